/*
 * Bills tenants for whole months. A request names tenants and one month. Each tenant is checked
 * and billed in turn, with the rent taken from the bed held in that month, and the outcomes are
 * counted for the reply. The work relies on the transaction around the handler: a refusal partway
 * through also undoes the invoices made before it.
 */
import type { GenerationBody } from '../../src/records/billing.ts';
import { staffRoute } from '../access/guards.ts';
import { monthName, monthOf } from '../core/calendar.ts';
import type { Period } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import { bodyOf, checkReference, day, listOf, recordId } from '../core/input.ts';
import type { Hundredths } from '../core/money.ts';
import { invalid } from '../core/refusals.ts';
import type { Call, Context } from '../core/routes.ts';
import { RENT_FEE_TYPE_ID } from '../core/schema.ts';
import { settleInvoices } from './accounts.ts';
import type { InvoiceLine } from './invoices.ts';

/**
 * These names are also the keys of the counts sent to the client.
 */
type Outcome = 'generated' | 'already_billed' | 'nothing_to_bill';

const generationBody = bodyOf<GenerationBody>()({
  tenant_id: listOf(recordId, 1, 100_000),
  period_from: day,
  period_to: day,
});

/** The full rate of the bed held in that month, for however few days. Nothing without a bed or a rate. */
function rentLine(db: Database, tenantId: number, month: Period): InvoiceLine | undefined {
  // Any overlap with the month counts, and a bed not yet released counts as held to its end. A
  // release on 2 July is billed for July but not for August. After a move within the month, the
  // latest allocation alone is billed.
  const bed = db.get<{ cost: Hundredths | null; label: string; room_number: string }>(
    `SELECT b.cost, b.label, b.room_number FROM allocations a JOIN bed_places b ON b.id = a.bed_id
     WHERE a.tenant_id = :tenantId AND a.allocation_date <= :to AND coalesce(a.release_date, :to) >= :from
     ORDER BY a.id DESC`,
    { tenantId, ...month },
  );
  // A rate of 0 is treated like a missing one.
  if (!bed?.cost) return undefined;
  const description = `Rent, room ${bed.room_number}, bed ${bed.label}`;
  return { fee_type_id: RENT_FEE_TYPE_ID, description, amount: bed.cost };
}

/** An invoice may be paid until the end of the month after the one it bills. */
export function billMonth(
  { db, now }: Context,
  tenantId: number,
  month: Period,
  extras: InvoiceLine[] = [],
): Outcome {
  // Looking at the first day is enough, because invoices cover whole months.
  const billed = 'SELECT 1 FROM invoices WHERE tenant_id = :tenantId AND period_from = :from';
  if (db.exists(billed, { tenantId, from: month.from })) return 'already_billed';
  const rent = rentLine(db, tenantId, month);
  // Extras alone make no invoice: without rent they are dropped.
  if (!rent) return 'nothing_to_bill';

  // The due date is the last day of the next month, so June 2025 is payable until 2025-07-31.
  const invoice_id = db.insert('invoices', {
    tenant_id: tenantId,
    period_from: month.from,
    period_to: month.to,
    due_date: monthOf(month.from, 1).to,
    created_at: now.toISOString(),
  });
  for (const line of [rent, ...extras]) db.insert('invoice_lines', { invoice_id, ...line });
  // Comes after the lines, which give the invoice its total. An advance is used up here at once.
  settleInvoices(db, tenantId);
  return 'generated';
}

/** Only whole months are billed: periods that could overlap could bill a day twice. */
function wholeMonth({ from, to }: Period) {
  const month = monthOf(from);
  if (from !== month.from) throw invalid('period_from', 'The period must begin on the first day of a month.');
  if (to !== month.to) throw invalid('period_to', `The period must end with its month, on ${month.to}.`);
  return month;
}

function generateInvoices(call: Call) {
  const { tenant_id, period_from, period_to } = call.body(generationBody);
  const month = wholeMonth({ from: period_from, to: period_to });
  const counts: Record<Outcome, number> = { generated: 0, already_billed: 0, nothing_to_bill: 0 };
  // The set bills a tenant given twice just once, and keeps the counts right.
  for (const tenantId of new Set(tenant_id)) {
    checkReference(call.db, 'tenants', 'tenant_id', tenantId);
    counts[billMonth(call, tenantId, month)] += 1;
  }
  // The app announces any success as "generated", which would be untrue of a month left without invoices.
  if (counts.generated + counts.already_billed === 0) {
    throw invalid('tenant_id', `None of these tenants had a bed with a rate in ${monthName(month.from)}.`);
  }
  return { data: counts, message: `Invoices generated for ${monthName(month.from)}: ${counts.generated}.` };
}

export const generationRoutes = [
  staffRoute('POST', '/invoices/generate', 'invoices.generate', generateInvoices),
];
