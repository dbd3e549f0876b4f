import { z } from 'zod';
import { parseDay } from './calendar.ts';
import type { Database } from './database.ts';
import { toHundredths } from './money.ts';
import { invalid, invalidFields } from './refusals.ts';
import type { FieldMessages } from './refusals.ts';
import type { Table } from './schema.ts';

// The messages here finish a sentence that begins with the name of the field.

const REQUIRED = 'is required';
const DAY_FORM = 'must be a real date written as year-month-day (YYYY-MM-DD), such as 2025-01-31';

/** Far above any real amount, and far below where sums of hundredths stop being exact. */
const MAX_AMOUNT = 100_000_000;

const unlessAbsent = (message: string) => ({
  error: (issue: { input?: unknown }) => (issue.input === undefined ? REQUIRED : message),
});

const string = z.string(unlessAbsent('must be a text'));

const trimmed = (limit: number) => string.trim().max(limit, `must be at most ${limit} characters long`);

export const LONG_TEXT = 5000;

export const requiredText = (limit = 255) => trimmed(limit).min(1, REQUIRED);

export const optionalText = (limit = 255) => trimmed(limit).default('');

const isEmail = (text: string) => text === '' || z.regexes.email.test(text);

export const optionalEmail = optionalText().refine(isEmail, 'must be an e-mail address');

export const email = requiredText().refine(isEmail, 'must be an e-mail address');

/** Not trimmed: blanks are part of a password. */
export const password = string
  .max(255, 'must be at most 255 characters long')
  .refine((text) => text.trim() !== '', REQUIRED);

export const flag = z.boolean(unlessAbsent('must be true or false'));

export const choice = <const Value extends string>(values: readonly Value[]) =>
  z.enum(values, unlessAbsent(`must be one of: ${values.filter(Boolean).join(', ')}`));

/** A choice that the app types as a plain text. */
export const textChoice = <const Value extends string>(values: readonly Value[]) =>
  string.pipe(choice(values));

export const optionalTextChoice = (values: readonly string[]) => textChoice(['', ...values]).default('');

/** Takes digits as text too, which is how every query value arrives. */
export function wholeNumber(
  min: number,
  max: number,
  message = `must be a whole number from ${min} to ${max}`,
) {
  return z
    .union([z.number(), z.string()], unlessAbsent(message))
    .refine((value) => /^\d+$/.test(String(value)) && Number(value) >= min && Number(value) <= max, message)
    .transform(Number);
}

export const recordId = wholeNumber(1, Number.MAX_SAFE_INTEGER, 'must be the id of a record');

/** Yields hundredths. A finer amount is refused, since rounding would record what nobody typed. */
export const money = z
  .number(unlessAbsent('must be a number'))
  .min(0, 'must not be negative')
  .max(MAX_AMOUNT, `must be at most ${MAX_AMOUNT}`)
  .refine((amount) => Number(amount.toFixed(2)) === amount, 'must have at most two decimals')
  .transform(toHundredths);

export const positiveMoney = money.refine((hundredths) => hundredths > 0, 'must be above 0');

function toDay(text: string, context: z.RefinementCtx) {
  const parsed = parseDay(text);
  if (!parsed) context.addIssue(DAY_FORM);
  return parsed ?? z.NEVER;
}

export const day = z.string(unlessAbsent(DAY_FORM)).transform(toDay);

export const optionalDay = optionalText().transform((text, context) => text && toDay(text, context));

export const listOf = <Item extends z.ZodType>(item: Item, min: number, max: number) =>
  z
    .array(item, unlessAbsent('must be a list'))
    .min(min, 'must not be empty')
    .max(max, `must hold at most ${max} entries`);

/** Holds when the shape has exactly the keys of the body and each field accepts what the app sends. */
type Matching<Body, Shape> = Record<keyof Body, unknown> & {
  [Key in keyof Shape]: Key extends keyof Body
    ? Body[Key] extends z.input<Shape[Key]>
      ? unknown
      : never
    : never;
};

/** The schema of one of the app's body types: a drift between the two does not compile. */
export const bodyOf =
  <Body>() =>
  <Shape extends z.ZodRawShape>(shape: Shape & Matching<Body, Shape>) =>
    z.object<Shape>(shape, 'must be a JSON object');

const LABELS = new Map([
  ['dob', 'Date of birth'],
  ['check_in_date', 'Check-in date'],
  ['admin_response', 'Response'],
]);

/** "payment_mode_id" reads "Payment mode". */
export function labelOf(key: string) {
  const words = key.replace(/_id$/, '').replaceAll('_', ' ');
  return LABELS.get(key) ?? words.charAt(0).toUpperCase() + words.slice(1);
}

/** Keys that the schema does not name are dropped. */
export function parseInput<Schema extends z.ZodType>(schema: Schema, input: unknown): z.output<Schema> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;

  const errors: FieldMessages = {};
  for (const { path, message } of result.error.issues) {
    const key = path.findLast((step) => typeof step === 'string') ?? 'body';
    (errors[path.join('.') || 'body'] ??= []).push(`${labelOf(key)} ${message}.`);
  }
  throw invalidFields(errors);
}

/** Refuses an id that names no record. An absent id passes. */
export function checkReference(db: Database, table: Table, field: string, id: number | undefined) {
  if (id !== undefined && !db.exists(`SELECT 1 FROM ${table} WHERE id = :id`, { id })) {
    throw invalid(field, `${labelOf(field)} ${id} does not exist.`);
  }
}

export function checkDayOrder(field: string, first: string | undefined, last: string | undefined) {
  if (first && last && last < first) throw invalid(field, 'The period must not end before it begins.');
}
