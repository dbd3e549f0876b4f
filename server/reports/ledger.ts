/*
 * Builds the account of one tenant: what was billed, paid and waived, in order of date, with the
 * balance after each entry. Invoices and receipts are first turned into postings that hold a debit
 * or a credit in hundredths. These are merged and sorted, and after that the running balance is
 * added and the amounts are converted. The order is essential, since a balance depends on the
 * entries before it.
 */
import { z } from 'zod';
import type { LedgerEntry, TenantLedgerReport } from '../../src/records/reports.ts';
import { itemsOf, receiptsOf } from '../billing/collections.ts';
import type { CollectionRow } from '../billing/collections.ts';
import { invoicesOf, linesOf } from '../billing/invoices.ts';
import type { InvoiceRow } from '../billing/invoices.ts';
import { dayOf, monthName } from '../core/calendar.ts';
import type { Day } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import { recordId } from '../core/input.ts';
import { sumOf, toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import type { Call } from '../core/routes.ts';
import { bedOfTenant } from '../property/property.ts';
import { findTenant } from '../tenants/tenants.ts';

/** An entry before its place in the ledger, and so its balance, is known. */
type Posting = LedgerEntry & { date: Day; debit: Hundredths; credit: Hundredths };

const ledgerQuery = z.object({ tenant_id: recordId });

/**
 * Gives one posting per invoice line, all sharing the invoice's number and id. They are dated by
 * the day the invoice was created, while rate_info names the month in which its billed period
 * starts.
 */
const invoicePostings = (db: Database, invoice: InvoiceRow): Posting[] =>
  linesOf(db, invoice.id).map((line) => ({
    type: 'invoice_item',
    date: dayOf(new Date(invoice.created_at)),
    particulars: line.description,
    rate_info: monthName(invoice.period_from),
    voucher_no: invoice.number,
    reference_id: invoice.id,
    debit: line.amount,
    credit: 0,
  }));

/**
 * A receipt of 100.10 with a discount of 0.20 gives two postings, with credits of 10010 and 20.
 * Both lower the balance, but the waived part stays apart from the money received. With no
 * discount the second posting is left out.
 */
function receiptPostings(db: Database, receipt: CollectionRow): Posting[] {
  const shared = {
    date: receipt.payment_date,
    voucher_no: receipt.number,
    reference_id: receipt.id,
    debit: 0,
  };
  const payment: Posting = {
    ...shared,
    type: 'collection_payment',
    particulars: `Payment by ${receipt.payment_mode}`,
    remarks: receipt.notes,
    collection_items: itemsOf(db, receipt.id).map((item) => ({ ...item, amount: toAmount(item.amount) })),
    credit: receipt.received,
  };
  if (receipt.discount_amount === 0) return [payment];
  return [
    payment,
    { ...shared, type: 'discount_allowed', particulars: 'Discount', credit: receipt.discount_amount },
  ];
}

/**
 * Expects the postings in their final order. A bill of 4500 followed by a payment of 3000 shows
 * balances of 4500 and 1500; a negative balance means that the tenant is ahead. Debit and credit
 * are taken out of the entry and return as converted amounts.
 */
function withRunningBalance(postings: Posting[]): LedgerEntry[] {
  let balance = 0;
  return postings.map(({ debit, credit, ...entry }) => {
    balance += debit - credit;
    return {
      ...entry,
      billing_amount: toAmount(debit),
      paid_amount: toAmount(credit),
      running_balance: toAmount(balance),
    };
  });
}

export function tenantLedger({ db, query }: Call): TenantLedgerReport {
  const { id, name, mobile, email } = findTenant(db, query(ledgerQuery).tenant_id);
  const bed = bedOfTenant(db, id);
  // Reversing both lists settles the order of entries within a day, because the sort below leaves
  // ties as they stand.
  const invoices = invoicesOf(db, id).toReversed();
  const receipts = receiptsOf(db, id).toReversed();
  // The sort is stable, so on any one day the bills stand before the payments.
  const postings = [
    ...invoices.flatMap((invoice) => invoicePostings(db, invoice)),
    ...receipts.flatMap((receipt) => receiptPostings(db, receipt)),
  ].sort((a, b) => a.date.localeCompare(b.date));

  // current_balance sums the same postings as the running balance, so it equals that of the last
  // entry, or 0 when there are none.
  return {
    tenant: { name, mobile, email },
    accommodation: bed
      ? { hostel: bed.hostel_name, house: bed.house_name, room: bed.room_number, bed: bed.label }
      : null,
    summary: {
      total_billed: toAmount(sumOf(invoices, (invoice) => invoice.total)),
      total_paid: toAmount(sumOf(receipts, (receipt) => receipt.received)),
      total_discount: toAmount(sumOf(receipts, (receipt) => receipt.discount_amount)),
      current_balance: toAmount(sumOf(postings, ({ debit, credit }) => debit - credit)),
    },
    ledger_entries: withRunningBalance(postings),
  };
}
