import { asList } from '../records/common';
import type { ApiResponse, NestedRows } from '../records/envelope';
import { ApiError, Refusal, type Reply } from './ApiError';

type ReplyOf<Data, Summary = unknown> = Reply<ApiResponse<Data, Summary>>;

/** A proxy or a captive portal may answer with HTML or with nothing, whatever the types say. */
function envelope<Data, Summary>({ body }: ReplyOf<Data, Summary>): ApiResponse<Data, Summary> {
  return typeof body === 'object' && body !== null ? body : {};
}

/** The tested reading: `data`, or a `Refusal` unless `success` is true. */
export function readTested<Data>(reply: ReplyOf<Data>): Data | undefined {
  const { success, data } = envelope(reply);
  if (!success) throw new Refusal(reply);
  return data ?? undefined;
}

/** The tested reading for a screen that can do nothing without the record: a reply that lacks it fails. */
export function readRecord<Data>(reply: ReplyOf<Data>): Data {
  const record = readTested(reply);
  if (!record) throw new Error('The reply holds no record');
  return record;
}

/** The tested reading of a list. */
export const readTestedList = <Row>(reply: ReplyOf<Row[]>) => asList(readTested(reply));

/** The tested reading of a list for which a refusal is no failure: it gives `otherwise`. */
export const readListOr = <Row, Otherwise>(reply: ReplyOf<Row[]>, otherwise: Otherwise) =>
  envelope(reply).success ? readTestedList(reply) : otherwise;

/** The tested reading of a list that a refusal empties. */
export const readListOrEmpty = <Row>(reply: ReplyOf<Row[]>): readonly Row[] => readListOr(reply, []);

/** The fallback reading: `success` is not tested, and the body itself may be the list. */
export function readFallbackList<Row>(reply: ReplyOf<Row[]>): readonly Row[] {
  return asList(envelope(reply).data ?? (reply.body as Row[]));
}

/** The direct reading: `data`, whatever `success` says. */
export const readDirect = <Data>(reply: ReplyOf<Data>) => envelope(reply).data ?? undefined;

/** The outcome-only reading: done unless the server says in so many words that it is not. */
export function readOutcome(reply: Reply): void {
  if (envelope(reply).success === false) throw new Refusal(reply);
}

export interface Page<Row, Summary = unknown> {
  rows: readonly Row[];
  /** Absent on the last page. */
  nextPage?: number;
  summary?: Summary;
}

/** One page whose `data` is the list of rows. */
export const readPlainPage = <Row>(reply: ReplyOf<Row[]>) => pageOf(reply, readTestedList(reply));

/** One page whose `data` is the list of rows or a page object around it. */
export function readNestedPage<Row, Summary>(reply: ReplyOf<NestedRows<Row>, Summary>) {
  const data = readTested(reply);
  return pageOf(reply, Array.isArray(data) ? data : asList(data?.data));
}

function pageOf<Row, Summary>(reply: ReplyOf<unknown, Summary>, rows: readonly Row[]): Page<Row, Summary> {
  const { meta, summary } = envelope(reply);
  const current = Number(meta?.current_page);
  return {
    rows,
    nextPage: current < Number(meta?.last_page) ? current + 1 : undefined,
    summary: summary ?? undefined,
  };
}

const failedBody = (failure: unknown) =>
  failure instanceof ApiError && failure.reply ? envelope(failure.reply) : {};

/** The server's own words on a failure, when it had any. */
export function failureMessage(failure: unknown): string | undefined {
  const { message } = failedBody(failure);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function messagesByField(failure: unknown): [string, string[]][] | undefined {
  const { errors } = failedBody(failure);
  if (typeof errors !== 'object' || errors === null) return undefined;
  return Object.entries(errors).map(([field, messages]) => [
    field,
    [messages].flat().filter((message) => typeof message === 'string'),
  ]);
}

/** The first message of each refused field; undefined when the reply holds no `errors`. */
export function perFieldErrors(failure: unknown): Record<string, string | undefined> | undefined {
  const fields = messagesByField(failure);
  return fields && Object.fromEntries(fields.map(([field, messages]) => [field, messages[0]]));
}

/** The server's message, else the messages of all fields, each on a line. */
export function joinedErrors(failure: unknown): string {
  const lines = messagesByField(failure)?.flatMap(([, messages]) => messages);
  return failureMessage(failure) || lines?.join('\n') || 'An error occurred';
}
