import {
  alerts,
  failed,
  NO_ANSWER,
  ok,
  press,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
  type Answer,
} from '../../testing';
import { BillingNavigator } from './BillingNavigator';

/**
 * The answer is registered before rendering because the screen loads as soon as it is mounted.
 */
function open(answer: Answer) {
  server.on('GET /invoices/7', answer);
  return renderNavigator(<BillingNavigator />, {
    routes: [{ name: 'InvoiceDetail', params: { invoiceId: 7 } }],
  });
}

// The first case fills every card, and its quantity of "0.00" must yield no quantity text. In the
// second, an empty bill_details list still takes precedence over items, and an end date without a
// start shows no period.
test.each([
  [
    {
      invoice_number: 'A-7',
      invoice_date: '2028-01-02 10:00',
      tenant: { full_name: 'Mira' },
      period_from: '2028-01-01',
      total_amount: '1000.00',
      paid: 400,
      discount: 100,
      items: [
        { description: 'Meals', quantity: 2, unit: 'week', amount: '700' },
        { fee_type_name: 'Rent', quantity: 1 },
        { quantity: '0.00', unit: 'day', amount: 300 },
      ],
      payment_mode: { name: 'Cash' },
    },
    'A-7 | 2028-01-02 | Mira | Period: 2028-01-01 → | ' +
      'Amount Breakdown | Total Amount | Rs. 1,000 | Paid | Rs. 400 | Discount | Rs. 100 | Remaining | Rs. 600 | ' +
      'Bill Details | Meals | Qty: 2 × week | Rs. 700 | Rent | Qty: 1 | Rs. 0 | Fee | Rs. 300 | Payment Mode | Cash | Email',
  ],
  [
    { period_to: '2028-01-31', bill_details: [], items: [{ description: 'Not shown' }] },
    '#7 | N/A | Unknown Tenant | Amount Breakdown | Total Amount | Rs. 0 | Paid | Rs. 0 | Remaining | Rs. 0 | Email',
  ],
])('an invoice shows the cards for which it has something to say (%#)', async (invoice, shown) => {
  await open(ok({ id: 7, ...invoice }));
  expect(reading()).toBe(shown);
});

// The single alert expected at the end proves that the refused load before it raised none.
test('a refused load is only shown, a failed one is alerted too', async () => {
  await open(refused());
  expect(screen.getByText('Failed to load invoice')).toBeOnTheScreen();
  server.on('GET /invoices/7', NO_ANSWER);
  await press('Retry');
  expect(screen.getByText('Failed to load invoice details')).toBeOnTheScreen();
  expect(alerts()).toEqual(['Error: Failed to load invoice details']);
});

test('e-mailing tells its outcome and reloads nothing', async () => {
  await open(ok({ id: 7 }));
  // The three answers cover a refusal without a message, which gets the screen's own text, a
  // failure whose message is passed on, and a success.
  for (const answer of [refused(), failed(422, { message: 'No address' }), ok()]) {
    server.on('POST /invoices/7/email', answer);
    await press('Email');
  }
  expect(alerts()).toEqual([
    'Error: Failed to email invoice',
    'Error: No address',
    'Success: Invoice emailed successfully',
  ]);
  // The one request is the load on opening.
  expect(server.sent('GET /invoices/7')).toHaveLength(1);
});
