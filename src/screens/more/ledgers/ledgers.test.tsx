/*
 * Checks the ledger at two levels. The first tables call the cell and date helpers directly; the
 * later tests render `MoreNavigator` against a fake server and read what appears on the screen.
 * Those tests set the server's answer before the step that asks for it, and may replace it midway
 * to play out a refresh.
 */
import type { LedgerEntry } from '../../../records/reports';
import {
  alerts,
  currentRoute,
  failed,
  fill,
  NO_ANSWER,
  ok,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
} from '../../../testing';
import { COLORS, DISCOUNT_COLOR } from '../../../theme';
import { MoreNavigator } from '../MoreNavigator';
import { balanceCell, creditCell, debitCell, formatLedgerDate } from './ledger';

const LEDGER = 'GET /reports/tenant-ledger';
const BLANK = { text: '-', color: COLORS.textLight };

/**
 * The answer is registered before rendering, because the screen asks for its report as soon as it
 * mounts.
 */
async function openLedger(answer: typeof NO_ANSWER) {
  server.on(LEDGER, answer);
  await renderNavigator(<MoreNavigator />, { routes: [{ name: 'LedgerDetail', params: { tenantId: 4 } }] });
}

/**
 * Gives the matches in the order they are drawn, so an expectation on it checks order as well as
 * presence.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.props.children);

// Amounts may arrive as strings or numbers. The last two cases fix that null and unreadable text
// read as a settled zero instead of breaking the row.
test.each([
  ['100000', 'Rs 1,00,000.00', COLORS.danger],
  [-250.5, '-Rs 250.50', COLORS.warning],
  [0, 'Rs 0.00', COLORS.success],
  [null, 'Rs 0.00', COLORS.success],
  ['n/a', 'Rs 0.00', COLORS.success],
])('a balance of %j reads %s', (balance, text, color) => {
  expect(balanceCell(balance)).toEqual({ text, color });
});

test.each<[LedgerEntry, string]>([
  [{ date: '2025-03-01' }, '01 Mar 2025'],
  [{ date: '2025-03-01', type: 'opening_balance' }, '-'],
  [{ date: 'soon' }, '-'],
])('the date of %j reads %s', (entry, text) => {
  expect(formatLedgerDate(entry)).toBe(text);
});

// "late_fee" and an undefined type stand for whatever is not listed as a credit: both must land in
// the debit column.
test.each([
  [['invoice_item', 'late_fee', undefined], { text: 'Rs 200.00', color: COLORS.primary }, BLANK],
  [
    ['payment', 'collection_payment', 'expense_payment', 'purchase_payment', 'direct_payment'],
    BLANK,
    { text: 'Rs 100.00', color: COLORS.success },
  ],
  [['discount_allowed', 'invoice_discount'], BLANK, { text: 'Rs 100.00', color: DISCOUNT_COLOR }],
  [['opening_balance'], BLANK, BLANK],
])('the column of %j', (types, debit, credit) => {
  const cells = (entry: object) => [debitCell(entry), creditCell(entry)];
  for (const type of types) {
    // Both amounts are filled in, so the type alone must choose the column. An "invoice_item"
    // shows the 200 and ignores the 100.
    expect(cells({ type, billing_amount: '200', paid_amount: '100' })).toEqual([debit, credit]);
    // Zero and negative amounts leave both columns blank, whatever the type.
    expect(cells({ type, billing_amount: '0.00', paid_amount: -5 })).toEqual([BLANK, BLANK]);
  }
});

test('a ledger shows its totals, its itemised receipts and then its table', async () => {
  // Three receipts are built on this one. The first has items but no voucher number, the second
  // has a number but an empty item list, and the third has items but no amounts.
  const receipt = { type: 'collection_payment', date: '2025-03-05', particulars: 'Cash' };
  await openLedger(
    ok({
      tenant: { name: 'Mina', mobile: '98' },
      accommodation: { hostel: 'Hilltop', house: null, room: '12', bed: 'A' },
      summary: { total_billed: 1000, total_paid: '1400', total_discount: 100, current_balance: -500 },
      ledger_entries: [
        {
          type: 'invoice_item',
          date: '2025-03-01',
          particulars: 'March',
          voucher_no: 'INV-1',
          billing_amount: 1000,
          running_balance: 1000,
        },
        {
          ...receipt,
          reference_id: 8,
          paid_amount: 950,
          running_balance: 50,
          collection_items: [{ fee_type_name: 'Rent', amount: '900' }],
        },
        { ...receipt, voucher_no: 'COL-09', paid_amount: 450, running_balance: -400, collection_items: [] },
        { ...receipt, voucher_no: 'COL-10', collection_items: [{ fee_type_name: 'Meals' }] },
      ],
    }),
  );

  // The receipt without a voucher number is titled "COL-8" from its reference in the breakdown,
  // yet reads "-" in the table. COL-09 has no items and so appears in the table alone. The balance
  // of -500 has no sign on the card, where "Advance" says it, but has one in the totals row.
  expect(reading()).toBe(
    [
      'M | Mina | 98 | Hilltop >  > 12 > A',
      'Total Billed | Rs 1,000.00 | Total Paid | Rs 1,400.00',
      'Total Discount | Rs 100.00 | Current Balance | Rs 500.00 | Advance',
      'Receipt Breakdown | COL-8 | Rent | Rs 900.00 | COL-10 | Meals | Rs 0.00',
      'Ledger Entries | 4 entries',
      'Date | Particulars | Debit | Credit | Closing',
      '01 Mar 2025 | March | INV-1 | Rs 1,000.00 | - | Rs 1,000.00',
      '05 Mar 2025 | Cash | - | - | Rs 950.00 | Rs 50.00',
      '05 Mar 2025 | Cash | COL-09 | - | Rs 450.00 | -Rs 400.00',
      '05 Mar 2025 | Cash | COL-10 | - | - | Rs 0.00',
      'Closing | Balance: | Rs 1,000.00 | Rs 1,400.00 | -Rs 500.00',
    ].join(' | '),
  );
});

test('a long ledger draws only the first of its receipts', async () => {
  const receipt = { type: 'collection_payment', collection_items: [{ fee_type_name: 'Rent' }] };
  // Each entry is an itemised receipt, so the list counts 5000 + 1 + 5000 = 10001 items. The bound
  // of 30 would break if they were all drawn at once.
  await openLedger(ok({ ledger_entries: Array(5000).fill(receipt) }));
  expect(screen.getAllByText('Rent').length).toBeLessThan(30);
});

test('only a failed call alerts, and a ledger once shown stays', async () => {
  // Nothing has loaded yet, so the refusal fills the screen with the fixed text, and the server's
  // message must not appear.
  await openLedger(refused({ message: 'Not shown' }));
  expect(screen.getByText('Failed to load ledger')).toBeOnTheScreen();

  server.on(LEDGER, ok({ accommodation: { hostel: 'Hilltop' }, summary: {} }));
  await press('Retry');
  // A refusal, a server error with a message and no answer at all, each met while a ledger is
  // already on screen.
  for (const answer of [refused(), failed(503, { message: 'Busy' }), NO_ANSWER]) {
    server.on(LEDGER, answer);
    await pullToRefresh();
  }
  // An empty summary reads as settled, and without entries there is no totals row, hence no
  // "Balance:".
  expect(texts(/Settled|Hilltop|Balance:|entries/)).toEqual(['Settled', 'No ledger entries']);
  // Three failed refreshes but two alerts: the refusal is silent. "Busy" is the server's own
  // message, and the call without an answer falls back to the fixed one.
  expect(alerts()).toEqual(['Error: Busy', 'Error: Failed to load ledger']);
});

test("the list searches for the trimmed text and opens a tenant's ledger", async () => {
  server.on('GET /tenants', ok([{ id: 4, name: 'Mina' }]));
  server.on(LEDGER, ok());
  await renderNavigator(<MoreNavigator />, { routes: [{ name: 'LedgerList' }] });
  // Filled one after the other, because the queries are then compared in order. The first of the
  // three expected queries comes from opening the screen, before any text is typed.
  for (const text of [' ', ' mi ']) await fill({ 'Search by name or mobile...': text });
  expect(server.queries('GET /tenants')).toEqual(['per_page=500', 'per_page=500', 'per_page=500&search=mi']);

  // The tenant has neither mobile nor status, so the row must show both fallback texts.
  await press(/Mina.*No mobile.*Unknown/);
  expect(currentRoute()?.params).toEqual({ tenantId: 4, tenantName: 'Mina' });
  expect(server.queries(LEDGER)).toEqual(['tenant_id=4']);
  expect(screen.getByText('No ledger entries')).toBeOnTheScreen();
});
