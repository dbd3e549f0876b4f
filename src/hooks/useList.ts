import type { Reply } from '../api/ApiError';
import { readListOrEmpty } from '../api/readings';
import type { ApiResponse } from '../records/envelope';
import { alertMessageOr } from './feedback';
import { useLoad, type Load, type LoadOptions } from './useLoad';

export interface List<Row> extends Omit<Load<unknown>, 'data'> {
  rows: readonly Row[];
}

const NO_ROWS = [] as const;

export const toList = <Row>({ data, ...load }: Load<readonly Row[]>): List<Row> => ({
  ...load,
  rows: data ?? NO_ROWS,
});

/**
 * A staff list that comes whole in one reply. A refusal empties it without a word; a failure is alerted
 * and keeps the rows.
 */
export function useList<Row>(
  request: () => Promise<Reply<ApiResponse<Row[]>>>,
  failureText: string,
  options?: Pick<LoadOptions<Row>, 'search' | 'belongsTo'>,
): List<Row> {
  return toList(
    useLoad(() => request().then(readListOrEmpty), { ...options, onFailed: alertMessageOr(failureText) }),
  );
}
