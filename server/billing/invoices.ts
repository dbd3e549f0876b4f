/*
 * Reads invoices with their totals and payment state worked out in SQL, and shapes them for the
 * staff or for the tenant portal. One shared SELECT feeds the invoice lookups, which add their own
 * condition and order to it. Rows keep money in hundredths until the presenters turn it into
 * amounts; the presenters also settle the status against the caller's clock and fetch the lines.
 * Both routes answer in the staff form, and nothing here writes to the database.
 */
import { z } from 'zod';
import type { BillDetail, Invoice, InvoiceFields, InvoiceStatus } from '../../src/records/billing.ts';
import type { TenantInvoice } from '../../src/records/portal.ts';
import { staffRoute } from '../access/guards.ts';
import { dayOf, localDateTime, monthName } from '../core/calendar.ts';
import type { Day } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import { choice } from '../core/input.ts';
import { paged } from '../core/lists.ts';
import { toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import { found } from '../core/refusals.ts';
import type { Call, Context } from '../core/routes.ts';

export interface InvoiceRow {
  id: number;
  number: string;
  tenant_id: number;
  tenant_name: string;
  period_from: Day;
  period_to: Day;
  due_date: Day;
  created_at: string;
  total: Hundredths;
  settled: Hundredths;
  waived: Hundredths;
  remaining: Hundredths;
  progress: Exclude<InvoiceStatus, 'overdue'>;
  /** Of the latest payment towards it. */
  payment_mode: string | null;
}

export interface InvoiceLine {
  fee_type_id: number;
  description: string;
  amount: Hundredths;
}

/**
 * The outer SELECT lets callers append conditions on `id` and `progress`; inside the join, a bare
 * `id` would be ambiguous between invoice and tenant. A total of 10000 with 6000 settled leaves
 * 4000, so the progress is "partial". The payment mode needs no LIMIT, since SQLite takes the
 * first row of a scalar subquery; it is NULL when no receipt has settled anything.
 */
const INVOICES = `
  SELECT * FROM (
    SELECT i.*, t.name AS tenant_name,
      CASE WHEN i.remaining = 0 THEN 'paid' WHEN i.settled > 0 THEN 'partial' ELSE 'unpaid' END AS progress,
      (SELECT r.payment_mode FROM settlements s JOIN receipts r ON r.id = s.collection_id
       WHERE s.invoice_id = i.id ORDER BY s.id DESC) AS payment_mode
    FROM invoice_totals i JOIN tenants t ON t.id = i.tenant_id
  )`;

/** The SQL twin of `statusOf`; it takes the parameter `today`. */
export const IS_OVERDUE = '(remaining > 0 AND due_date < :today)';

/**
 * An invoice due today is not overdue yet: due on 2025-01-31, it turns overdue on 2025-02-01, even
 * if partly paid.
 */
const statusOf = (row: InvoiceRow, now: Date): InvoiceStatus =>
  row.remaining > 0 && row.due_date < dayOf(now) ? 'overdue' : row.progress;

const invoicesQuery = z.object({
  status: choice<InvoiceStatus>(['paid', 'unpaid', 'partial', 'overdue']).optional(),
});

export const findInvoice = (db: Database, id: number) =>
  db.get<InvoiceRow>(`${INVOICES} WHERE id = :id`, { id });

/** The latest month first. */
export const invoicesOf = (db: Database, tenantId: number) =>
  db.all<InvoiceRow>(`${INVOICES} WHERE tenant_id = :tenantId ORDER BY period_from DESC`, { tenantId });

export const linesOf = (db: Database, invoiceId: number) =>
  db.all<InvoiceLine & { id: number; fee_type_name: string }>(
    `SELECT l.*, f.name AS fee_type_name FROM invoice_lines l JOIN fee_types f ON f.id = l.fee_type_id
     WHERE l.invoice_id = :invoiceId ORDER BY l.id`,
    { invoiceId },
  );

const billDetails = (db: Database, invoiceId: number): BillDetail[] =>
  linesOf(db, invoiceId).map(({ id, description, fee_type_name, amount }) => ({
    id,
    description,
    fee_type_name,
    amount: toAmount(amount),
  }));

/**
 * Leaves out the two fields that each audience gets in its own form. With 10000 in total, 6000
 * settled and 1000 of that waived, staff see 60 paid (100 - 60 = 40 due), while the tenant sees 10
 * discount and 50 paid (100 - 10 - 50 = 40).
 */
const sharedFields = (row: InvoiceRow, now: Date): Omit<InvoiceFields, 'invoice_date' | 'paid_amount'> => ({
  invoice_number: row.number,
  status: statusOf(row, now),
  period_from: row.period_from,
  period_to: row.period_to,
  created_at: row.created_at,
  total_amount: toAmount(row.total),
  discount_amount: toAmount(row.waived),
  remaining_amount: toAmount(row.remaining),
  is_fully_paid: row.remaining === 0,
  remarks: row.remaining > 0 ? `Payable by ${row.due_date}` : '',
});

/** The staff screens show total minus paid as due, so here "paid" has to include what was waived. */
const presentToStaff = ({ db, now }: Context, row: InvoiceRow): Invoice => ({
  id: row.id,
  ...sharedFields(row, now),
  tenant: { name: row.tenant_name },
  period: monthName(row.period_from),
  invoice_date: localDateTime(new Date(row.created_at)),
  paid_amount: toAmount(row.settled),
  bill_details: billDetails(db, row.id),
  payment_mode: row.payment_mode,
});

/** The portal takes both the discount and "paid" off the total, so here "paid" is the money alone. */
export const presentToTenant = ({ db, now }: Context, row: InvoiceRow): TenantInvoice => ({
  id: row.id,
  ...sharedFields(row, now),
  invoice_date: row.created_at,
  paid_amount: toAmount(row.settled - row.waived),
  bill_details: billDetails(db, row.id),
  payment_mode: row.payment_mode === null ? null : { name: row.payment_mode },
});

/** The app has no "Overdue" filter, so an overdue invoice is also listed as unpaid or partial. */
function listInvoices(call: Call) {
  // An absent status is NULL in SQL and lets every invoice through. "overdue" needs its own test
  // because `progress` never holds it. Ids are unique, so the order has no ties that could shift
  // rows between pages.
  const sql = `${INVOICES}
    WHERE :status IS NULL OR progress = :status OR (:status = 'overdue' AND ${IS_OVERDUE})
    ORDER BY id DESC`;
  // The day comes from the same `now` that `statusOf` reads, so the filter and the displayed
  // status agree.
  const values = { ...call.query(invoicesQuery), today: dayOf(call.now) };
  return paged(call, sql, values, (row: InvoiceRow) => presentToStaff(call, row));
}

export const invoiceRoutes = [
  staffRoute('GET', '/invoices', 'invoices.view', listInvoices),
  staffRoute('GET', '/invoices/:id', 'invoices.view', (call) => ({
    data: presentToStaff(call, found(findInvoice(call.db, call.id), 'Invoice')),
  })),
];
