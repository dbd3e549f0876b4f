/*
 * Cuts an ordered query into pages and reports the totals that a pager needs, next to small query
 * schemas and a reader of id and name pairs. The same SQL runs twice, once to be counted and once
 * with a window, so it must not bring its own LIMIT.
 */
import { z } from 'zod';
import type { NamedOption } from '../../src/records/common.ts';
import type { PageMeta } from '../../src/records/envelope.ts';
import type { Database, Values } from './database.ts';
import { optionalText, recordId, wholeNumber } from './input.ts';
import type { Call } from './routes.ts';
import type { Table } from './schema.ts';

export const MAX_PER_PAGE = 1000;

const pageQuery = z.object({
  page: wholeNumber(1, 1_000_000).default(1),
  per_page: wholeNumber(1, MAX_PER_PAGE).optional(),
});

export const searchQuery = z.object({ search: optionalText() });

/** An absent hostel stands for all of them. */
export const hostelQuery = z.object({ hostel_id: recordId.optional() });

/** The page of an ordered query that the call asks for with `page` and `per_page`. */
export function paged<Row, Item>(
  call: Call,
  sql: string,
  values: Values,
  present: (row: Row) => Item,
  defaultPerPage = 15,
) {
  const { page, per_page = defaultPerPage } = call.query(pageQuery);
  const { total } = call.db.one<{ total: number }>(`SELECT count(*) AS total FROM (${sql})`, values);
  // Page 3 at 15 a page skips 30 rows. These two values go to the second query only, as
  // node:sqlite throws on names that a statement lacks.
  const window = { limit: per_page, offset: (page - 1) * per_page };
  const rows = call.db.all<Row>(`${sql} LIMIT :limit OFFSET :offset`, { ...values, ...window });
  // 31 rows at 15 a page make 3 pages; no rows still make 1.
  const meta: PageMeta = { current_page: page, last_page: Math.max(1, Math.ceil(total / per_page)) };
  return { data: rows.map(present), meta: { ...meta, per_page, total } };
}

export const namedOptions = (db: Database, table: Table) =>
  db.all<NamedOption>(`SELECT id, name FROM ${table} ORDER BY id`);
