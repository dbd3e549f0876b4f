// How a ledger reads. The server computes every figure; nothing here adds anything up.
import { toNumber } from '../../../format/amounts';
import { parseDate } from '../../../format/dates';
import { asList, type Amount, type Maybe } from '../../../records/common';
import type { LedgerEntry, LedgerEntryType } from '../../../records/reports';
import { COLORS, DISCOUNT_COLOR, tint } from '../../../theme';

/**
 * Takes in `Maybe`, so that `has` can be asked about an entry whose type is absent.
 */
type EntryTypes = ReadonlySet<Maybe<LedgerEntryType>>;

/**
 * Membership decides the side of the table. A type not listed here counts as a debit, apart from
 * "opening_balance", so a new kind of credit must be added or its paid amount will not show.
 */
const CREDIT_ENTRY_TYPES: EntryTypes = new Set([
  'payment',
  'collection_payment',
  'expense_payment',
  'purchase_payment',
  'direct_payment',
  'discount_allowed',
  'invoice_discount',
] as const);

/**
 * Affects the color alone. `creditCell` looks here after it has found the type in
 * `CREDIT_ENTRY_TYPES`, so a discount type has to be in both sets.
 */
const DISCOUNT_ENTRY_TYPES: EntryTypes = new Set(['discount_allowed', 'invoice_discount'] as const);

const amountFormat = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const dateFormat = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });

/** "Rs 1,00,000.00", never with a sign. */
export const formatLedgerAmount = (amount: Maybe<Amount>) =>
  `Rs ${amountFormat.format(Math.abs(toNumber(amount)))}`;

/**
 * The sign goes before the currency: -250.5 reads "-Rs 250.50".
 */
export const formatLedgerBalance = (balance: Maybe<Amount>) =>
  `${toNumber(balance) < 0 ? '-' : ''}${formatLedgerAmount(balance)}`;

/**
 * An opening balance reads "-" even when it carries a date, and so does a date that cannot be
 * parsed.
 */
export function formatLedgerDate({ type, date }: LedgerEntry) {
  const day = type === 'opening_balance' ? undefined : parseDate(date);
  return day ? dateFormat.format(day) : '-';
}

/**
 * A positive balance is money the tenant still owes, a negative one is money paid ahead. Null and
 * unreadable text count as 0 and so read as settled.
 */
export function standingOf(balance: Maybe<Amount>) {
  const owed = toNumber(balance);
  if (owed > 0) return { color: COLORS.danger, caption: 'Outstanding' };
  if (owed < 0) return { color: COLORS.warning, caption: 'Advance' };
  return { color: COLORS.success, caption: 'Settled' };
}

export interface Cell {
  text: string;
  color: string;
}

/**
 * One object shared by all blank cells, so it must not be changed in place.
 */
const BLANK: Cell = { text: '-', color: COLORS.textLight };

export const amountCell = (amount: Maybe<Amount>, color: string): Cell => ({
  text: formatLedgerAmount(amount),
  color,
});

export const balanceCell = (balance: Maybe<Amount>): Cell => ({
  text: formatLedgerBalance(balance),
  color: standingOf(balance).color,
});

/**
 * An "invoice_item" of "200" gives "Rs 200.00"; an amount of zero or below gives the blank cell.
 */
export function debitCell({ type, billing_amount }: LedgerEntry) {
  const bills = !CREDIT_ENTRY_TYPES.has(type) && type !== 'opening_balance' && toNumber(billing_amount) > 0;
  return bills ? amountCell(billing_amount, COLORS.primary) : BLANK;
}

export function creditCell({ type, paid_amount }: LedgerEntry) {
  const credits = CREDIT_ENTRY_TYPES.has(type) && toNumber(paid_amount) > 0;
  return credits
    ? amountCell(paid_amount, DISCOUNT_ENTRY_TYPES.has(type) ? DISCOUNT_COLOR : COLORS.success)
    : BLANK;
}

export function voucherColors(voucher: string) {
  if (voucher.startsWith('INV-'))
    return { color: COLORS.primary, backgroundColor: tint(COLORS.primary, '15') };
  if (voucher.startsWith('COL-'))
    return { color: COLORS.success, backgroundColor: tint(COLORS.success, '15') };
  return { color: COLORS.textSecondary, backgroundColor: tint(COLORS.border, '40') };
}

/** Whether the entry has lines in the receipt breakdown. */
export const isItemisedReceipt = (entry: LedgerEntry) =>
  entry.type === 'collection_payment' && asList(entry.collection_items).length > 0;

/** The invoice that a tap on the entry opens. */
export function invoiceIdOf({ type, reference_id }: LedgerEntry) {
  // Other types can have a `reference_id` too, but it does not name an invoice, so the type is
  // checked first.
  return (type === 'invoice_item' || type === 'invoice_discount') && reference_id ? reference_id : undefined;
}

export type LedgerItem = { key: string } & (
  | { kind: 'receipt'; entry: LedgerEntry; first: boolean; last: boolean }
  | { kind: 'tableHead' }
  | { kind: 'entry'; entry: LedgerEntry }
);

/**
 * The items of the ledger's one list: the receipts of the breakdown, the head of the table, the entries.
 * An item is made only when the list asks for it, so that years of entries draw as soon as a few.
 */
export function ledgerItems(entries: readonly LedgerEntry[]) {
  // Filtered up front, since the count and the position of the table head both depend on the
  // number of receipts.
  const receipts = entries.filter(isItemisedReceipt);

  function at(index: number): LedgerItem {
    const receipt = receipts[index];
    if (receipt) {
      return {
        kind: 'receipt',
        key: `receipt-${index}`,
        entry: receipt,
        first: index === 0,
        last: index === receipts.length - 1,
      };
    }
    if (index === receipts.length) return { kind: 'tableHead', key: 'tableHead' };
    // With 2 receipts among 4 entries, indexes 0 and 1 are receipts, 2 is the head, and index 3
    // gives position 3 - 2 - 1 = 0, the first entry. An itemised receipt thus appears twice, in
    // the breakdown and in the table. The position also ends the key, because entries may share
    // type, reference and date.
    const position = index - receipts.length - 1;
    const entry = entries[position] ?? {};
    return {
      kind: 'entry',
      key: `${entry.type}-${entry.reference_id || entry.date || ''}-${position}`,
      entry,
    };
  }

  // The 1 is the table head. Without entries the count is 0 rather than 1, or the head alone would
  // keep the list from showing its empty state.
  return { count: entries.length > 0 ? receipts.length + 1 + entries.length : 0, at };
}
