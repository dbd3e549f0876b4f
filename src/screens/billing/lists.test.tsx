/*
 * Drives the three billing lists through their navigator against a scripted server, and checks the
 * drawn text, the alerts and the query strings. A reply has to be set with `server.on` before the
 * step that triggers its request, so the order of lines inside a test matters. Where a test looks
 * at a request still under way, `holdAnswers` keeps it pending until the test answers it by
 * position. The clock is set anew before each test, which makes January 2028 the current month
 * unless a test moves it.
 */
import { act } from '@testing-library/react-native';

import {
  alerts,
  failed,
  goBack,
  holdAnswers,
  NO_ANSWER,
  ok,
  page,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  scrollToEnd,
  server,
  showsPlaceholders,
} from '../../testing';
import { COLORS } from '../../theme';
import { BillingNavigator } from './BillingNavigator';

const open = (name: string) => renderNavigator(<BillingNavigator />, { routes: [{ name }] });

const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((text) => text.props.children);

// Half an hour before the month ends. In a time zone behind UTC it is already 1 February by UTC,
// so a month worked out from UTC would not match the January range expected below.
beforeEach(() => jest.setSystemTime(new Date(2028, 0, 31, 23, 30)));

// The last column is what a list adds to its query before any chip is pressed: only the expenses
// start with a range of days.
test.each([
  ['InvoiceList', 'invoices', ''],
  ['CollectionList', 'collections', ''],
  ['ExpenseList', 'expenses', '&from=2028-01-01&to=2028-01-31'],
])(
  '%s retries, reads both shapes of a page and asks again for one that failed',
  async (name, noun, filter) => {
    const route = `GET /${noun}`;
    // One row serves all three lists: invoices show `total`, the others `amount`. For id 1 an
    // invoice also shows Rs. 1 paid and Rs. 10 due, which the pattern below leaves out.
    const row = (id: number) => ({ id, amount: id * 11, total: id * 11, paid: 1 });
    server.on(route, NO_ANSWER);
    await open(name);
    expect(screen.getByText(`Error loading ${noun}`)).toBeOnTheScreen();

    // The first page wraps its rows in a further `data` object; the second, further down, passes
    // them as a bare array.
    server.on(route, page({ data: [row(1)] }, 1, 2));
    await press('Retry');
    server.on(route, failed(500, { message: 'Not shown' }));
    await scrollToEnd();
    server.on(route, page([row(2)], 2, 2));
    await scrollToEnd();
    // Page 2 of 2 is in by now, so this scroll must not send anything.
    await scrollToEnd();

    expect(texts(/^Rs\. (11|22)$/)).toEqual(['Rs. 11', 'Rs. 22']);
    // Page 1 is asked for on opening and by "Retry", page 2 by the scroll that failed and by the
    // one after it.
    expect(server.queries(route)).toEqual([1, 1, 2, 2].map((number) => `page=${number}${filter}`));
    expect(alerts()).toEqual([`Error: Failed to load ${noun}`, `Error: Failed to load more ${noun}`]);
  },
);

describe('invoices', () => {
  test('what is due ignores the discount, and is red only when something is owed', async () => {
    // The first row owes 1000 - 400 = 600, with the discount of 100 left out. In the second a
    // `total_amount` of 0 gives way to `total`, so 50 - 80 = -30. In the third 0.1 + 0.2 is
    // slightly more than 0.3 in floating point, and that remainder must not count as a debt.
    server.on(
      'GET /invoices',
      ok([
        {
          id: 1,
          invoice_number: 'A-1',
          tenant: { name: '', full_name: 'Mira' },
          period: 'May',
          total_amount: '1000.00',
          paid_amount: 400,
          discount_amount: 100,
        },
        { id: 2, total_amount: 0, total: 50, paid: 80 },
        { id: 3, total: 0.1 + 0.2, paid: 0.3 },
      ]),
    );
    await open('InvoiceList');
    expect(screen.getAllByRole('button', { name: /Due/ }).map(reading)).toEqual([
      'A-1 | Mira | May | Total | Rs. 1,000 | Paid | Rs. 400 | Due | Rs. 600',
      '#2 | Unknown | Total | Rs. 50 | Paid | Rs. 80 | Due | Rs. -30',
      '#3 | Unknown | Total | Rs. 0.3 | Paid | Rs. 0.3 | Due | Rs. 0',
    ]);
    expect(screen.getByText('Rs. 600')).toHaveStyle({ color: COLORS.danger });
    expect(screen.getByText('Rs. -30')).toHaveStyle({ color: COLORS.text });
    expect(screen.getByText('Rs. 0')).toHaveStyle({ color: COLORS.text });
  });

  test('a chip filters every page, and the way back from an invoice reloads without placeholders', async () => {
    server.on('GET /invoices', page([{ id: 1 }], 1, 2));
    server.on('GET /invoices/1', ok({ id: 1 }));
    await open('InvoiceList');
    await press('Partial', 'radio');
    // Pressing the chip that is already chosen sends nothing: the expected queries hold a single
    // filtered page 1 before page 2.
    await press('Partial', 'radio');
    await scrollToEnd();
    await press(/#1/);
    // The reload on return is left unanswered, so the next check sees the list while it is still
    // loading.
    holdAnswers('GET /invoices');
    await goBack();
    expect(showsPlaceholders()).toBe(false);
    expect(server.queries('GET /invoices')).toEqual([
      'page=1',
      'page=1&status=partial',
      'page=2&status=partial',
      'page=1&status=partial',
    ]);
  });
});

describe('generating a month', () => {
  const GENERATE = 'POST /invoices/generate';
  // Undefined when no period is drawn, so the tests also use it to tell whether the dialog is
  // closed.
  const shownPeriod = () => screen.queryByText(/^Period: /)?.props.children;

  // Each test here starts with the dialog open on February 2028. That month has 29 days, so its
  // last day shows whether the year was taken into account.
  beforeEach(async () => {
    server.on('GET /invoices', ok([]));
    await open('InvoiceList');
    await press('Add');
    await press('Feb', 'radio');
  });

  test('bills the tenants of all pages in one request, and reloads', async () => {
    const answer = holdAnswers('GET /tenants');
    server.on(GENERATE, { status: 204, body: '' });
    await press('Generate');
    await answer(0, page([{ id: 9 }, { id: 4 }], 1, 2));
    // The tenants are still being fetched, so neither the month, the year nor "Cancel" may change
    // or close the dialog.
    await press('Apr', 'radio');
    for (const button of ['Next year', 'Next year', 'Previous year', 'Cancel']) await press(button);
    expect(shownPeriod()).toBe('Period: 2028-02-01 to 2028-02-29');
    await answer(1, page([{ id: 4 }, { id: 7 }], 2, 2));

    expect(server.queries('GET /tenants')).toEqual([
      'per_page=1000&status=active',
      'per_page=1000&status=active&page=2',
    ]);
    // Tenant 4 came on both pages but is billed once, and the ids keep the order in which they
    // first arrived. Comparing the JSON text pins the order of the keys too.
    expect(JSON.stringify(server.bodies(GENERATE))).toBe(
      '[{"tenant_id":[9,4,7],"period_from":"2028-02-01","period_to":"2028-02-29"}]',
    );
    expect(alerts()).toEqual(['Success: Invoices generated successfully']);
    expect(shownPeriod()).toBeUndefined();
    // One request from opening the list and one after the invoices were generated.
    expect(server.sent('GET /invoices')).toHaveLength(2);
  });

  const firstOfTwo = page([{ id: 1 }], 1, 2);

  // `firstOfTwo` announces a second page, so whatever goes wrong after it leaves the tenants
  // incomplete, and a partial list must not be billed. A second answer that repeats page 1 counts
  // as such a failure. A refusal's own message is shown if it has one, otherwise the general text.
  test.each([
    ['a refused first page', [refused({ message: 'Not allowed' })], 'Not allowed'],
    ['a refused later page', [firstOfTwo, refused()], 'Failed to generate invoices'],
    ['the first page sent twice', [firstOfTwo, firstOfTwo], 'Failed to generate invoices'],
    ['a lost later page', [firstOfTwo, NO_ANSWER], 'Failed to generate invoices'],
  ])('bills nobody after %s, and stays open', async (_name, pages, message) => {
    const answer = holdAnswers('GET /tenants');
    await press('Generate');
    for (const [position, reply] of pages.entries()) await answer(position, reply);
    expect(server.sent(GENERATE)).toEqual([]);
    expect(alerts()).toEqual([`Error: ${message}`]);
    expect(shownPeriod()).toBe('Period: 2028-02-01 to 2028-02-29');
  });

  test('stays open when it is refused, and closes when there is nobody to bill', async () => {
    server.on('GET /tenants', ok([{ id: 1 }]));
    server.on(GENERATE, refused({ message: 'The month is closed' }));
    await press('Generate');
    // The refused attempt left the dialog open, so "Generate" can be pressed again. This time
    // there are no tenants, hence still only one POST in the end.
    server.on('GET /tenants', ok([]));
    await press('Generate');
    expect(alerts()).toEqual([
      'Error: The month is closed',
      'Error: No active tenants found to generate invoices',
    ]);
    expect(server.sent(GENERATE)).toHaveLength(1);
    expect(shownPeriod()).toBeUndefined();
  });

  test('keeps the choice after the system back, and forgets it after "Cancel"', async () => {
    await press('Next year');
    expect(shownPeriod()).toBe('Period: 2029-02-01 to 2029-02-28');
    for (const button of ['Previous year', 'Previous year']) await press(button);
    // The system back has no button to press, so the handler of the modal is called directly.
    const [dialog] = screen.container.queryAll((node) => node.type === 'Modal');
    await act(() => dialog?.props.onRequestClose());
    expect(shownPeriod()).toBeUndefined();
    await press('Add');
    expect(shownPeriod()).toBe('Period: 2027-02-01 to 2027-02-28');
    await press('Cancel');
    await press('Add');
    // Back to the device's month, January 2028, although February 2027 was chosen before "Cancel".
    expect(shownPeriod()).toBe('Period: 2028-01-01 to 2028-01-31');
  });
});

test('collections show their status, day and mode under the newest summary that a first page carried', async () => {
  const rows = [
    {
      id: 1,
      tenant: { name: 'Mira' },
      amount: '900.50',
      discount_amount: 50,
      status: 'PAID',
      payment_date: '2028-01-02T10:00:00Z',
      payment_mode: { name: 'Cash' },
      payment_mode_name: 'Card',
    },
    {
      id: 2,
      tenant: { full_name: 'Raima' },
      amount: 70,
      status: 'overdue',
      payment_date: '2028-01-03 10:00',
      payment_mode_name: 'Card',
    },
    { id: 3 },
  ];
  server.on(
    'GET /collections',
    page(rows, 1, 2, { summary: { total_count: 1200, total_amount: '45000.50' } }),
  );
  await open('CollectionList');
  // The summary of a second page must not replace the one from the first.
  server.on('GET /collections', page(rows, 2, 2, { summary: { total_count: 1 } }));
  await scrollToEnd();
  // A plain array carries no summary, so the earlier one has to survive this reload.
  server.on('GET /collections', ok(rows));
  await pullToRefresh();

  expect(reading(screen.getByTestId('list'))).toBe(
    [
      'Total Collections | 1,200 | Total Amount | Rs. 45,000.5',
      'Mira | Rs. 900.5 | Paid | 2028-01-02 | Cash',
      'Raima | Rs. 70 | Overdue | 2028-01-03 | Card',
      'Unknown | Rs. 0 | N/A | N/A | N/A',
    ].join(' | '),
  );
  expect(screen.getByText('Paid')).toHaveStyle({ color: COLORS.success });
  expect(screen.getByText('Overdue')).toHaveStyle({ color: COLORS.textSecondary });
});

test("expenses are asked for by the device's month, across the turn of a year and of a month", async () => {
  server.on(
    'GET /expenses',
    ok([
      {
        id: 1,
        description: 'Rice',
        amount: '1250.00',
        payment_status: 'PAID',
        expense_type_name: 'Food',
        expense_date: '2028-01-02 10:00',
      },
      { id: 2 },
    ]),
  );
  await open('ExpenseList');
  expect(reading(screen.getByTestId('list'))).toBe(
    'Rice | Rs. 1,250 | Food | 2028-01-02 | Paid | No description | Rs. 0 | N/A | N/A | Unpaid',
  );

  for (const range of ['Last Month', 'All', 'This Month']) await press(range, 'radio');
  // "This Month" is still chosen while the clock passes into February, so the refresh must ask for
  // the new month.
  jest.setSystemTime(new Date(2028, 1, 1));
  await pullToRefresh();
  // The month before has no 31st.
  jest.setSystemTime(new Date(2028, 4, 31));
  // Taking one from the month of 31 May gives 31 April, which `Date` turns into 1 May; the last
  // query must still be for April.
  await press('Last Month', 'radio');
  // The first query, sent on opening, is left out because the test of all three lists covers it.
  expect(server.queries('GET /expenses').slice(1)).toEqual([
    'page=1&from=2027-12-01&to=2027-12-31',
    'page=1',
    'page=1&from=2028-01-01&to=2028-01-31',
    'page=1&from=2028-02-01&to=2028-02-29',
    'page=1&from=2028-04-01&to=2028-04-30',
  ]);
});
