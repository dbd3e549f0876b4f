import type { FeeTypeBalance } from '../../src/records/billing.ts';
import { staffRoute } from '../access/guards.ts';
import type { Database } from '../core/database.ts';
import { toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import { RENT_FEE_TYPE_ID } from '../core/schema.ts';
import { findTenant } from '../tenants/tenants.ts';

/** What is left of a receipt after the invoices it has settled. */
interface Credit {
  collection_id: number;
  unused: Hundredths;
  unused_waiver: Hundredths;
}

const oldestCredit = (db: Database, tenantId: number) =>
  db.get<Credit>(
    `SELECT r.id AS collection_id,
       r.credited - coalesce(sum(s.amount), 0) AS unused,
       r.discount_amount - coalesce(sum(s.waived), 0) AS unused_waiver
     FROM receipts r LEFT JOIN settlements s ON s.collection_id = r.id
     WHERE r.tenant_id = :tenantId
     GROUP BY r.id HAVING unused > 0 ORDER BY r.payment_date, r.id`,
    { tenantId },
  );

const oldestOpenInvoice = (db: Database, tenantId: number) =>
  db.get<{ id: number; remaining: Hundredths }>(
    'SELECT id, remaining FROM invoice_totals WHERE tenant_id = :tenantId AND remaining > 0 ORDER BY period_from',
    { tenantId },
  );

/**
 * Sets the tenant's credit against their open invoices, oldest first, until one of the two runs out.
 * It follows every receipt and every invoice, which is how an advance pays for a later month.
 * Settlements are only ever added, so an invoice once paid stays paid.
 */
export function settleInvoices(db: Database, tenantId: number) {
  for (;;) {
    const credit = oldestCredit(db, tenantId);
    const invoice = oldestOpenInvoice(db, tenantId);
    if (!credit || !invoice) return;
    const amount = Math.min(credit.unused, invoice.remaining);
    // The waiver is used first, so that what stays as an advance is real money.
    const waived = Math.min(credit.unused_waiver, amount);
    db.insert('settlements', { invoice_id: invoice.id, collection_id: credit.collection_id, amount, waived });
  }
}

/** Below 0 for an advance. */
export const balanceOf = (db: Database, tenantId: number) =>
  db.one<{ balance: Hundredths }>('SELECT balance FROM tenant_balances WHERE id = :tenantId', { tenantId })
    .balance;

/** Rent is always among them, so that a new tenant can pay before the first invoice. */
function feeTypeBalances(db: Database, tenantId: number): FeeTypeBalance[] {
  const rows = db.all<{ id: number; name: string; billed: Hundredths; credited: Hundredths }>(
    `SELECT f.id, f.name,
       (SELECT coalesce(sum(l.amount), 0) FROM invoice_lines l JOIN invoices i ON i.id = l.invoice_id
        WHERE i.tenant_id = :tenantId AND l.fee_type_id = f.id) AS billed,
       (SELECT coalesce(sum(c.amount), 0) FROM collection_items c JOIN receipts r ON r.id = c.collection_id
        WHERE r.tenant_id = :tenantId AND c.fee_type_id = f.id) AS credited
     FROM fee_types f ORDER BY f.id`,
    { tenantId },
  );
  return rows
    .filter(({ id, billed, credited }) => id === RENT_FEE_TYPE_ID || billed > 0 || credited > 0)
    .map(({ id, name, billed, credited }) => ({
      fee_type_id: id,
      fee_type_name: name,
      total_billed: toAmount(billed),
      total_collected: toAmount(credited),
      remaining_balance: toAmount(billed - credited),
    }));
}

export const accountRoutes = [
  staffRoute('GET', '/tenants/:id/fee-types', ['collections.view', 'collections.create'], ({ db, id }) => ({
    data: feeTypeBalances(db, findTenant(db, id).id),
  })),
];
