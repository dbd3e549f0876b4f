/*
 * Records what tenants pay and lists it for staff. A request body is parsed into hundredths,
 * checked against the database, stored as one collection with its items, and then set against the
 * tenant's open invoices. Reading goes through two views that share one row shape: one holds
 * collections of every status, the other just the paid ones, which are those that count as credit.
 * Amounts stay in hundredths until a row is presented.
 */
import type { z } from 'zod';
import type {
  Collection,
  CollectionBody,
  CollectionItem,
  CollectionStatus,
  CollectionSummary,
} from '../../src/records/billing.ts';
import { staffRoute } from '../access/guards.ts';
import type { Day } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import {
  bodyOf,
  checkReference,
  choice,
  day,
  listOf,
  LONG_TEXT,
  money,
  optionalText,
  positiveMoney,
  recordId,
} from '../core/input.ts';
import { hostelQuery, namedOptions, paged } from '../core/lists.ts';
import { formatMoney, sumOf, toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import { invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call } from '../core/routes.ts';
import { settleInvoices } from './accounts.ts';

export interface CollectionRow {
  id: number;
  number: string;
  tenant_name: string;
  status: CollectionStatus;
  payment_date: Day;
  payment_mode: string;
  notes: string;
  /**
   * The waived part of the items, already taken off in the received amount.
   */
  discount_amount: Hundredths;
  /**
   * What was really handed over: items of 500 with a discount of 100 give 400.
   */
  received: Hundredths;
}

/**
 * The view name goes into the SQL as text, which is why its type allows two fixed names and no
 * other string. Callers add their conditions after it, using the alias c.
 */
const withTenantName = (view: 'collection_totals' | 'receipts') =>
  `SELECT c.*, t.name AS tenant_name FROM ${view} c JOIN tenants t ON t.id = c.tenant_id`;

const COLLECTIONS = withTenantName('collection_totals');

const collectionBody = bodyOf<CollectionBody>()({
  tenant_id: recordId,
  payment_date: day,
  payment_mode_id: recordId,
  status: choice(['Paid', 'Pending', 'Overdue']),
  discount_amount: money.default(0),
  notes: optionalText(LONG_TEXT),
  collection_items: listOf(
    bodyOf<CollectionItem>()({ fee_type_id: recordId, amount: positiveMoney }),
    1,
    100,
  ),
});

/**
 * The type after parsing, so the discount is a number even when the request left it out.
 */
export type CollectionInput = z.output<typeof collectionBody>;

const presentCollection = (row: CollectionRow): Collection => ({
  id: row.id,
  tenant: { name: row.tenant_name },
  amount: toAmount(row.received),
  status: row.status,
  payment_date: row.payment_date,
  payment_mode: { name: row.payment_mode },
});

/** The tenant's paid collections, the latest first. */
export const receiptsOf = (db: Database, tenantId: number) =>
  db.all<CollectionRow>(
    `${withTenantName('receipts')} WHERE c.tenant_id = :tenantId ORDER BY c.payment_date DESC, c.id DESC`,
    { tenantId },
  );

export const itemsOf = (db: Database, collectionId: number) =>
  db.all<{ fee_type_name: string; amount: Hundredths }>(
    `SELECT f.name AS fee_type_name, i.amount FROM collection_items i JOIN fee_types f ON f.id = i.fee_type_id
     WHERE i.collection_id = :collectionId ORDER BY f.id`,
    { collectionId },
  );

/**
 * Throws on the first rule that is broken and writes nothing, so it has to run before the inserts.
 */
function checkItems(db: Database, { collection_items: items, discount_amount }: CollectionInput) {
  const feeTypeIds = new Set(items.map((item) => item.fee_type_id));
  // A set drops repeated ids, so it is smaller than the list exactly when a fee type was given
  // twice.
  if (feeTypeIds.size < items.length)
    throw invalid('collection_items', 'Each fee type may be given only once.');
  for (const id of feeTypeIds) checkReference(db, 'fee_types', 'fee_type_id', id);

  const credited = sumOf(items, (item) => item.amount);
  // A discount equal to the items is allowed and means that nothing was received. One above them
  // would make the received amount negative.
  if (discount_amount > credited) {
    throw invalid(
      'discount_amount',
      `The discount cannot be more than the amounts to pay (${formatMoney(credited)}).`,
    );
  }
}

/** The items are what the tenant is credited; the discount is the part of them that is waived. */
export function recordCollection(db: Database, input: CollectionInput) {
  // Whatever is left beside the items is inserted as it stands, so a new field in the body also
  // needs a column of that name in the table.
  const { collection_items: items, ...columns } = input;
  checkReference(db, 'tenants', 'tenant_id', input.tenant_id);
  checkReference(db, 'payment_modes', 'payment_mode_id', input.payment_mode_id);
  checkItems(db, input);

  const collection_id = db.insert('collections', columns);
  for (const item of items) db.insert('collection_items', { collection_id, ...item });
  // Must follow the items, as they make up the credit. A pending or overdue collection is no
  // receipt, so it settles nothing.
  settleInvoices(db, input.tenant_id);
  return collection_id;
}

/** Sums up the whole list, whatever the status of its rows. */
function summarize(db: Database): CollectionSummary {
  const { count, amount } = db.one<{ count: number; amount: Hundredths }>(
    'SELECT count(*) AS count, coalesce(sum(received), 0) AS amount FROM collection_totals',
  );
  return { total_count: count, total_amount: toAmount(amount) };
}

function createCollection({ db, body }: Call) {
  const id = recordCollection(db, body(collectionBody));
  // Read back through the view, because the received amount and the names of tenant and payment
  // mode are not in the input.
  const row = db.one<CollectionRow>(`${COLLECTIONS} WHERE c.id = :id`, { id });
  return created(presentCollection(row), 'Collection recorded.');
}

export const collectionRoutes = [
  staffRoute('GET', '/collections', 'collections.view', (call) => ({
    ...paged(call, `${COLLECTIONS} ORDER BY c.id DESC`, {}, presentCollection),
    summary: summarize(call.db),
  })),
  staffRoute('POST', '/collections', 'collections.create', createCollection),
  staffRoute(
    'GET',
    '/dropdowns/payment-modes',
    ['collections.create', 'expenses.create'],
    ({ db, query }) => {
      // Checked like any query, although every hostel takes the same modes.
      query(hostelQuery);
      return { data: namedOptions(db, 'payment_modes') };
    },
  ),
];
