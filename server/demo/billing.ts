/*
 * Gives the demo tenants invoices for the three months before the current one and has them pay, or
 * not pay, by a fixed pattern. addBilling goes through the months from the oldest, bills each
 * tenant as of the first of that month and looks up what the tenant does about that invoice.
 * payLatestInvoice turns the invoice's own lines into a collection and lays the chosen variation
 * over the defaults.
 */
import { recordCollection } from '../billing/collections.ts';
import type { CollectionInput } from '../billing/collections.ts';
import { billMonth } from '../billing/generation.ts';
import { invoicesOf, linesOf } from '../billing/invoices.ts';
import type { InvoiceLine } from '../billing/invoices.ts';
import { toHundredths } from '../core/money.ts';
import type { Context } from '../core/routes.ts';
import { RENT_FEE_TYPE_ID } from '../core/schema.ts';
import { dayInMonth, monthsAgo, on, pick } from './shared.ts';

const EXTRAS: InvoiceLine[] = [
  { fee_type_id: 2, description: 'Meals', amount: toHundredths(3000) },
  { fee_type_id: 3, description: 'Electricity', amount: toHundredths(450) },
];

type Items = CollectionInput['collection_items'];

const rent = (amount: number): Items => [{ fee_type_id: RENT_FEE_TYPE_ID, amount: toHundredths(amount) }];

/** How each way of paying differs from paying the invoice in full. */
const PAYMENTS = {
  full: () => ({}),
  discounted: () => ({ discount_amount: toHundredths(250), notes: 'Early payment' }),
  part: () => ({ collection_items: rent(4000), notes: 'The rest to follow' }),
  // The advance goes on the rent line alone: a rent of 9000 is paid as 10000, while meals and
  // electricity are paid as billed.
  ahead: (items) => ({
    collection_items: items.map((item) =>
      item.fee_type_id === RENT_FEE_TYPE_ID ? { ...item, amount: item.amount + toHundredths(1000) } : item,
    ),
    notes: 'Includes an advance',
  }),
  pending: () => ({ status: 'Pending', notes: 'Not yet cleared' }),
  overdue: () => ({ status: 'Overdue', notes: 'Promised, not received' }),
} satisfies Record<string, (items: Items) => Partial<CollectionInput>>;

type Payment = keyof typeof PAYMENTS;

/** What a tenant does about each of the three invoices, the oldest first. Tenants take turns. */
const HABITS: (Payment | 'none')[][] = [
  ['full', 'discounted', 'part'],
  ['full', 'full', 'full'],
  ['full', 'full', 'none'],
  ['full', 'overdue', 'none'],
  ['full', 'full', 'ahead'],
  ['discounted', 'full', 'pending'],
];

function payLatestInvoice({ db }: Context, tenant_id: number, payment: Payment, payment_date: string) {
  // This relies on the newest invoice coming first. Without an invoice pick would throw, so the
  // caller gets here only after one was generated.
  const lines = linesOf(db, pick(invoicesOf(db, tenant_id), 0).id);
  const items = lines.map(({ fee_type_id, amount }) => ({ fee_type_id, amount }));
  // The variation is spread last so that it overrides the defaults: 'pending' replaces the status
  // and 'part' the items, while 'full' changes nothing.
  recordCollection(db, {
    tenant_id,
    payment_date,
    payment_mode_id: pick([1, 2, 3, 4], tenant_id - 1),
    status: 'Paid',
    discount_amount: 0,
    notes: '',
    collection_items: items,
    ...PAYMENTS[payment](items),
  });
}

/** Bills the last three months. The current one is left for "Generate". */
export function addBilling(context: Context, tenantIds: number[]) {
  for (const [round, age] of [3, 2, 1].entries()) {
    const month = monthsAgo(context, age);
    for (const [index, tenantId] of tenantIds.entries()) {
      const outcome = billMonth(on(context, month.from), tenantId, month, EXTRAS);
      // Tenants beyond the sixth start the habits again: index 7 gets the second row and so pays
      // in full in each round.
      const payment = pick(pick(HABITS, index), round);
      if (outcome !== 'generated' || payment === 'none') continue;
      // Index 0 pays on the 3rd and index 39 on the 22nd, within the 28 days that dayInMonth
      // takes.
      payLatestInvoice(context, tenantId, payment, dayInMonth(context, age, 3 + Math.floor(index / 2)));
    }
  }
}
