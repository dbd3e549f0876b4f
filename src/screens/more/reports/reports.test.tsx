/*
 * Checks the reports feature at two levels. The catalogue's pure functions are called directly
 * with small payloads, while the screen is driven through the navigator against a fake server.
 * Each screen test registers its answers before the press or refresh that asks for them, and holds
 * an answer back where the order of arrival matters.
 */
import {
  alerts,
  failed,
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
} from '../../../testing';
import { MoreNavigator } from '../MoreNavigator';
import { groupReports, summaryChips } from './catalogue';

const open = () => renderNavigator(<MoreNavigator />, { routes: [{ name: 'Reports' }] });
/**
 * The query form returns an empty list when no card is expanded, where a get query would throw.
 */
const expandedCards = () => screen.queryAllByRole('button', { expanded: true });

// The rows cover the edge cases of the figures: a 0 that stays, a 0 that yields to the second key,
// an empty string, missing values, and a report without chips. Amounts arrive as numbers or as
// strings such as '1500.5'.
test.each([
  [
    'income-expense',
    { summary: { total_income: '1500.5', total_outgoing: 0, net: 0 } },
    'Income Rs 1,500.5, Expenses Rs 0, Net Rs 0',
  ],
  [
    'profit-loss',
    { summary: { total_outgoing: 0, total_expenses: 20, net: '', net_profit: -20 } },
    'Income —, Expenses Rs 20, Net Rs -20',
  ],
  [
    'profit-loss',
    { summary: { total_outgoing: 5, total_expenses: 20, net: '' } },
    'Income —, Expenses Rs 5, Net —',
  ],
  [
    'occupancy',
    { summary: { occupied_beds: 1200, available_beds: 0 } },
    'Occupancy —%, Occupied 1200, Available 0',
  ],
  [
    'dues',
    { summary: { total_due: 9, tenants_with_dues: 2, overdue_tenants: 1 } },
    'Total Due Rs 9, Tenants 2, Overdue 1',
  ],
  ['fee-collection', { total_collected: 70, total_transactions: 3 }, 'Collected Rs 70, Transactions 3'],
  [
    'invoice-summary',
    { summary: { total_amount: 9, total_paid: 4, total_due: 5 } },
    'Total Rs 9, Paid Rs 4, Due Rs 5',
  ],
  ['room-utilization', { summary: { total_due: 5 } }, ''],
])('the chips of %s for %j', (key, payload, expected) => {
  // Joining labels and values checks their order too, and a report without chips gives an empty
  // string.
  const chips = summaryChips(key, payload).map(({ label, value }) => `${label} ${value}`);
  expect(chips.join(', ')).toBe(expected);
});

test('categories stand in the order of their first reports', () => {
  // '2025' is there because a plain object lists integer-like keys first. Grouping through one
  // would move c to the front.
  const groups = groupReports([
    { key: 'a', category: 'Operations' },
    { key: 'b', category: '' },
    { key: 'c', category: '2025' },
    { key: 'd', category: 'Operations' },
    { key: 'e' },
  ]);
  expect(groups.map(({ category, reports }) => [category, ...reports.map(({ key }) => key)])).toEqual([
    ['Operations', 'a', 'd'],
    ['Other', 'b', 'e'],
    ['2025', 'c'],
  ]);
});

test('cards expand each on its own answer, outlast a failed refresh, and fetch afresh once collapsed', async () => {
  // The first load is refused so that the error view and its Retry button are reached.
  server.on('GET /reports', refused());
  await open();
  expect(screen.getByText('Failed to load reports')).toBeOnTheScreen();
  server.on(
    'GET /reports',
    ok([
      { key: 'dues', title: 'Dues', icon: 'no-such-glyph' },
      { key: 'occupancy', title: 'Beds' },
    ]),
  );
  await press('Retry');
  // An unknown icon name would be drawn as a question mark. Hidden elements are searched as well,
  // since the query would otherwise skip a glyph that is hidden from accessibility.
  expect(screen.queryByText('?', { includeHiddenElements: true })).toBeNull();

  // The dues answer is held until the occupancy answer is in. Both cards must end up expanded,
  // which fails if a late answer writes back an older copy of the map.
  const answerDues = holdAnswers('GET /reports/dues');
  server.on('GET /reports/occupancy', ok({ summary: { occupancy_rate: 0 } }));
  await press(/Dues/);
  await press(/Beds/);
  await answerDues(0, ok({ summary: { total_due: 10 } }));
  // From here the catalogue gets no answer, so the refresh fails while both cards are open.
  server.on('GET /reports', NO_ANSWER);
  await pullToRefresh();
  expect(expandedCards().map(reading)).toEqual([
    'Dues | Total Due | Rs 10 | Tenants | — | Overdue | —',
    'Beds | Occupancy | 0% | Occupied | — | Available | —',
  ]);

  // The first press drops the held figures and the second sends a new request, which is why the
  // next answer has index 1 and the total changes from 10 to 25.
  await press(/Dues/);
  expect(expandedCards()).toHaveLength(1);
  await press(/Dues/);
  await answerDues(1, ok({ summary: { total_due: 25 } }));
  expect(screen.getByText('Rs 25')).toBeOnTheScreen();
});

// The keys double as titles, so each card can be found and pressed by its key.
test('each card asks for its own report', async () => {
  const keys = [
    'income-expense',
    'profit-loss',
    'occupancy',
    'dues',
    'fee-collection',
    'expense-category',
    'invoice-summary',
    'tenant-ledger',
    'room-utilization',
  ];
  // The catch-all answers each report with an empty payload, while the catalogue gets its own
  // answer.
  server.on('*', ok({}));
  server.on('GET /reports', ok(keys.map((key) => ({ key, title: key }))));
  await open();
  // Each press is awaited before the next, so the requests are logged in the order of the keys.
  // The slice below drops the first request, the one for the catalogue.
  for (const key of keys) await press(new RegExp(key));
  expect(server.requests.slice(1).map(({ route }) => route)).toEqual(
    keys.map((key) => `GET /reports/${key}`),
  );
});

test('a card that cannot be filled stays collapsed without a word', async () => {
  // 'constructor' is a name that every plain object inherits. Looked up carelessly in the fetchers
  // it would find a function, where no report is meant.
  server.on(
    'GET /reports',
    ok([
      { key: 'tenant-ledger', title: 'Ledger' },
      { key: 'constructor', title: 'Unheard of' },
    ]),
  );
  await open();
  await press(/Unheard of/);
  // Three ways to end without figures: a server error, a refusal that still carries data, and a
  // success with null. The card stays collapsed after each, so every press asks again and three
  // queries are logged.
  for (const answer of [failed(500), refused({ data: {} }), ok(null)]) {
    server.on('GET /reports/tenant-ledger', answer);
    await press(/Ledger/);
  }
  expect(server.queries('GET /reports/tenant-ledger')).toEqual(Array(3).fill('tenant_id=1'));
  expect([expandedCards(), alerts(), showsPlaceholders()]).toEqual([[], [], false]);
});
