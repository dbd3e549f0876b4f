/*
 * Checks the inventory report from the formatting of single figures up to the screen inside its
 * navigator. Apart from the first, the tests go through `open`, which fixes the date, registers an
 * answer and renders the route. They then press controls and compare the texts on the screen or
 * the queries that were sent. Answers can be held back and released in any order, which is how
 * overlapping loads are tested.
 */
import {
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
import { productMovements } from './movements';

const SUMMARY = 'GET /reports/inventory-summary';
/**
 * The least a report needs to be recognised on the screen: one product with a telling name.
 */
const stockOf = (name: string) => ok({ inventories: [{ id: 1, name }] });

/**
 * The answer is registered before rendering because the screen loads as soon as it mounts. Months
 * count from 0 in `Date`, so this is 31 March 2024, a day that February and April do not have.
 */
async function open(answer = stockOf('March rice')) {
  jest.setSystemTime(new Date(2024, 2, 31));
  server.on(SUMMARY, answer);
  await renderNavigator(<MoreNavigator />, { routes: [{ name: 'InventoryReport' }] });
}

test('a missing figure is a bare 0, and a real one has its decimals', () => {
  // `usage` and `closing` are left out on purpose: a missing movement must yield the same bare "0"
  // as a null or unreadable figure.
  const chips = productMovements({
    id: 1,
    opening_balance: { quantity: '1234.56', value: 9 },
    purchases: { quantity: 0, value: 'n/a' },
    purchase_returns: { quantity: null, value: 0 },
  });
  expect(chips.map(({ label, quantity, value }) => `${label} ${quantity} ${value}`)).toEqual([
    'Opening 1,234.6 9.00',
    'Purchases 0.0 0',
    'Returns 0 0.00',
    'Usage 0 0',
    'Closing 0 0',
  ]);
});

test('each quantity and value stands under its movement', async () => {
  const moved = (quantity: number) => ({ quantity, value: 10 * quantity });
  // Every figure is different, so a swapped pair would show: opening gets 11 and 21, purchase 12
  // and 22, and so on up to closing with 15 and 25.
  const totals = ['opening', 'purchase', 'return', 'usage', 'closing'].flatMap((kind, position) => [
    [`total_${kind}_qty`, 11 + position],
    [`total_${kind}_value`, 21 + position],
  ]);
  await open(
    ok({
      summary: Object.fromEntries(totals),
      inventories: [
        {
          id: 1,
          name: 'Rice',
          unit_name: 'kg',
          opening_balance: moved(1),
          purchases: moved(2),
          purchase_returns: moved(3),
          usage: moved(4),
          closing: moved(5),
        },
      ],
    }),
  );
  // The whole text is compared in reading order, which ties each number to the label before it.
  expect(reading()).toBe(
    [
      'Inventory Summary | Mar 2024 | Totals',
      'Opening | 11.0 | 21.00 | Purchased | 12.0 | 22.00 | Returns | 13.0 | 23.00',
      'Usage | 14.0 | 24.00 | Closing | 15.0 | 25.00',
      'Products (1) | Rice | kg',
      'Opening | 1.0 | 10.00 | Purchases | 2.0 | 20.00 | Returns | 3.0 | 30.00',
      'Usage | 4.0 | 40.00 | Closing | 5.0 | 50.00',
    ].join(' | '),
  );
});

test('each tap in the dialog loads its period, "Apply" loads it again, and "Cancel" keeps it', async () => {
  await open(ok({ summary: { total_purchase_qty: 7 } }));
  // A summary without products shows the totals and the empty state together.
  for (const text of ['Purchased', '7.0', 'No Inventory Data'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  await press('Select Period');
  await press('Feb', 'radio');
  await press('Apply');
  await press('Select Period');
  await press('Previous year');
  await press('Cancel');

  // Cancelling keeps February 2023, reached by the last tap. The four queries are the first load,
  // the tap on "Feb", "Apply" and the tap on "Previous year"; February ends on the 29th in 2024
  // and on the 28th in 2023.
  expect(screen.getByText('Feb 2023')).toBeOnTheScreen();
  expect(server.queries(SUMMARY)).toEqual([
    'date_from=2024-03-01&date_to=2024-03-31',
    'date_from=2024-02-01&date_to=2024-02-29',
    'date_from=2024-02-01&date_to=2024-02-29',
    'date_from=2023-02-01&date_to=2023-02-28',
  ]);
});

test("one month's figures never stand under the name of another", async () => {
  await open();
  // Held only after the March load, so number 0 is the request for April and number 1 the one for
  // May.
  const answer = holdAnswers(SUMMARY);
  await press('Select Period');
  await press('Apr', 'radio');
  await press('May', 'radio');
  await press('Cancel');
  // March's figures are gone although neither new answer has arrived.
  expect([screen.queryByText(/rice/), showsPlaceholders()]).toEqual([null, true]);

  // The later request is answered first. April's success then comes too late and must neither
  // appear under May nor clear May's error.
  await answer(1, refused());
  await answer(0, stockOf('April rice'));
  expect(screen.queryByText(/rice/)).toBeNull();
  for (const text of ['May 2024', 'Failed to load inventory summary'])
    expect(screen.getByText(text)).toBeOnTheScreen();

  // The retry sends the third held request, number 2.
  await press('Retry');
  await answer(2, stockOf('May rice'));
  expect(screen.getByText('May rice')).toBeOnTheScreen();
});

test('a failed first load offers only "Retry"; a failed reload keeps the figures', async () => {
  await open(NO_ANSWER);
  expect(screen.getByText('Network error')).toBeOnTheScreen();
  // `getByRole` throws when it finds more than one match, so this also proves that no other button
  // is shown.
  expect(screen.getByRole('button')).toHaveTextContent('Retry');

  server.on(SUMMARY, stockOf('March rice'));
  await press('Retry');
  // The reload fails after a success for the same month, so the products must stay.
  server.on(SUMMARY, failed(500));
  await pullToRefresh();
  for (const text of ['Products (1)', 'March rice']) expect(screen.getByText(text)).toBeOnTheScreen();
});
