/*
 * Tests the dashboard and the invoice page through the real tab navigator, with only the server's
 * answers made up. An answer has to be registered before the step that asks for it, and a later
 * registration for the same path replaces the earlier one. Most checks compare the texts on screen
 * in reading order, so they cover the order of cards and rows as well as the wording.
 */
import {
  alerts,
  failed,
  goBack,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
  showsPlaceholders,
  type Answer,
} from '../../../testing';
import { COLORS } from '../../../theme';
import { TenantAppNavigator } from '../TenantAppNavigator';

/**
 * The name goes into the session's tenant and not into the answer, since the greeting is drawn
 * from the session.
 */
function openDashboard(answer: Answer, name = 'Asha Rai') {
  server.on('GET /tenant/dashboard', answer);
  return renderNavigator(<TenantAppNavigator />, { tenant: { id: 1, name } });
}

function expectTexts(...texts: string[]) {
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
}

describe('the dashboard', () => {
  // Mixes amounts sent as numbers and as text, because only numbers are grouped: 4000 reads "Rs
  // 4,000" but "9000.00" stays "Rs 9000.00".
  test('groups amounts sent as numbers, and shows texts and statuses as they came', async () => {
    await openDashboard(
      ok({
        status: 'checked_out',
        balance: { billing_type: 'Monthly', total_due: 12500.5, opening_balance: '1500.00' },
        active_allocation: {
          hostel_name: 'Hilltop',
          house_name: 'East',
          room_number: '12',
          room_type: null,
          bed_label: 'A',
          floor_name: 'First',
        },
        recent_invoices: [
          {
            id: 1,
            invoice_number: 'INV-1',
            remaining_amount: 5000,
            period_from: '2026-03-01',
            period_to: '2026-03-31',
            total_amount: '9000.00',
            status: 'overdue',
          },
          { id: 2, period_from: '2026-02-01', created_at: '2026-02-03T02:00:00Z', total_amount: 9000 },
        ],
        recent_collections: [
          { id: 1, fee_type: 'Rent', payment_mode: 'Cash', payment_date: '2026-03-01', amount: 4000 },
        ],
        pending_requests_count: 2,
      }),
    );
    // The second invoice lacks period_to and so falls back to its creation date. That moment,
    // 02:00 UTC on 3 February, is expected as 2/2/2026, so the day shown is that of a time zone
    // more than two hours behind UTC.
    expect(reading()).toContain(
      [
        'Welcome, Asha | checked_out | Monthly billing',
        'Current Room | Hostel | Hilltop | House | East | Room | 12 () | Bed | A | Floor | First',
        'Total Due | Rs 12,500.5 | Opening Balance: Rs 1500.00 | Details',
        'Recent Invoices | INV-1 | 2026-03-01 - 2026-03-31 | Rs 9000.00 | overdue | 2/2/2026 | Rs 9,000',
        'Recent Payments | Rent | Cash • 3/1/2026 | Rs 4,000',
        'You have 2 pending requests',
      ].join(' | '),
    );
    // "checked_out" is no key of the screen's colour table and takes the fallback colour.
    expect(screen.getByText('checked_out')).toHaveStyle({ color: COLORS.warning });
    expect(screen.getByText('overdue')).toHaveStyle({ color: COLORS.danger });
  });

  test('of a tenant with nothing yet shows no room and no banner', async () => {
    // The leading space makes the first word of the name empty, and the empty total checks that
    // such text counts as zero.
    await openDashboard(ok({ balance: { total_due: '' }, pending_requests_count: 0 }), ' Asha');
    expectTexts(
      'Welcome, Tenant',
      'Rs 0',
      'Opening Balance: Rs 0',
      'No invoices yet',
      'No payments recorded yet',
    );
    expect(screen.queryByText(/Current Room|pending|billing/)).toBeNull();
  });

  // The cases are a refusal without a message, no answer at all, and a failure with a message of
  // its own, which is shown in place of the screen's text.
  test.each([
    [refused(), 'Failed to load dashboard'],
    [NO_ANSWER, 'Network error. Please try again.'],
    [failed(403, { message: 'Account closed' }), 'Account closed'],
  ])('tells of a failure only while it has nothing to show (%#)', async (failure, text) => {
    await openDashboard(failure);
    expectTexts(text);
    expect(screen.queryByText('Welcome, Asha')).toBeNull();

    // Held answers let the test look at the screen while the request is still open. The number
    // passed to answer picks the request: 0 is the retry, 1 the pull to refresh.
    const answer = holdAnswers('GET /tenant/dashboard');
    await press('Retry');
    expectTexts('Welcome, Asha');
    expect(showsPlaceholders()).toBe(true);
    await answer(0, ok({ balance: { total_due: 70 } }));

    // The same failure now meets a dashboard with data, so the old total stays and the failure's
    // text doesn't come up.
    await pullToRefresh();
    await answer(1, failure);
    expectTexts('Rs 70');
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('an invoice', () => {
  // The invoice sits in the middle of three, so the test passes only if the pressed card hands
  // over its own id. An answer for invoice 5 is the only one registered.
  async function openInvoice(answer: Answer) {
    server.on('GET /tenant/invoices/5', answer);
    await openDashboard(
      ok({ recent_invoices: [6, 5, 4].map((id) => ({ id, invoice_number: `INV-${id}` })) }),
    );
    await press(/INV-5/);
  }

  // Each line tries one rule: description goes before name and a usable amount before price; an
  // amount of zero gives way to the price, 3000; text that is no number counts as 0 without
  // turning to the price; and a null line still gets a row. Lines without a name are numbered from
  // 1 by their place, hence "Item 3" and "Item 4".
  const LINES = [
    { description: 'Rent', name: 'Unused', amount: '9000.00', price: 1 },
    { name: 'Meals', amount: '0.00', price: 3000 },
    { amount: 'free', price: 5 },
    null,
  ];

  test.each([
    ['a list', LINES],
    ['JSON text', JSON.stringify(LINES)],
  ])('shows bill lines that come as %s', async (_form, bill_details) => {
    await openInvoice(ok({ id: 5, bill_details }));
    expect(screen.getByText('Bill Details').parent?.parent).toHaveTextContent(
      'Bill Details' + 'RentRs 9,000' + 'MealsRs 3,000' + 'Item 3Rs 0' + 'Item 4Rs 0',
    );
  });

  // Broken JSON, JSON that is no list, an empty list and null all leave the card out, while the
  // rest of the page still shows.
  test.each(['[{"name":', '{"name":"Rent"}', '[]', null])(
    'has no bill lines when they come as %p',
    async (bill_details) => {
      await openInvoice(ok({ id: 5, bill_details }));
      expectTexts('Amount Summary');
      expect(screen.queryByText('Bill Details')).toBeNull();
    },
  );

  // No remaining amount is sent, which shows that the flag alone brings up "Fully Paid".
  test('that is settled shows what was taken off and paid', async () => {
    await openInvoice(
      ok({
        id: 5,
        invoice_date: '2026-03-02',
        period_from: '2026-03-01',
        period_to: '2026-03-31',
        total_amount: 12000,
        discount_amount: '1000.00',
        paid_amount: 11000,
        is_fully_paid: true,
        payment_mode: { name: 'Cash' },
        remarks: 'Thank you',
      }),
    );
    expectTexts('Issued: 3/2/2026', 'Period: 3/1/2026 - 3/31/2026', 'Cash', 'Thank you');
    expect(reading()).toContain(
      'Total Amount | Rs 12,000 | Discount | -Rs 1000.00 | Paid | -Rs 11,000 | Remaining | Fully Paid',
    );
    expectTexts('Paid in Full', 'Paid Rs 11,000');
  });

  test('that is open leaves out what is zero or absent', async () => {
    await openInvoice(
      ok({
        id: 5,
        period_from: '2026-03-01',
        created_at: 'soon',
        discount_amount: '0.00',
        total_amount: 1500,
        paid_amount: 0,
        remaining_amount: '1200.00',
      }),
    );
    // The missing invoice date and the unreadable "soon" both come out as a dash.
    expectTexts('Issued: -', 'Created: -', 'Payment Pending', 'Rs 1200.00 remaining');
    expect(reading()).toContain('Total Amount | Rs 1,500 | Remaining | Rs 1200.00');
    // The pattern minds upper and lower case and looks for "Paid", so "Payment Pending" doesn't
    // match it.
    expect(screen.queryByText(/Discount|Paid|Period/)).toBeNull();
  });

  test('that fails to load offers a retry, and once shown outlasts a failed reload', async () => {
    await openInvoice(refused({ message: 'No such invoice' }));
    expectTexts('Failed to load invoice');

    server.on('GET /tenant/invoices/5', ok({ id: 5, total_amount: 70 }));
    await press('Tap to retry');
    await press('Profile', 'tab');
    server.on('GET /tenant/invoices/5', NO_ANSWER);
    await goBack();
    // The three requests are the first one that was refused, the retry, and the reload on coming
    // back from the profile tab. The last gets no answer, yet the invoice stays and no alert is
    // raised.
    expect(server.sent('GET /tenant/invoices/5')).toHaveLength(3);
    expectTexts('Rs 70');
    expect(alerts()).toEqual([]);
  });
});
