/*
 * Renders the staff tabs against a simulated server and checks the dashboard's figures and the way
 * tabs are entered. Route keys and request counts show whether a screen was kept or built anew.
 */
import {
  currentRoute,
  failed,
  navigate,
  ok,
  press,
  pullToRefresh,
  readingsWith,
  renderNavigator,
  screen,
  server,
} from '../testing';
import { MainTabs } from './MainTabs';

// Any route without an answer of its own returns an empty list, so each test sets up only what it
// looks at.
beforeEach(() => server.on('*', ok([])));

test('the dashboard groups amounts but not counts, and keeps its figures when a reload fails', async () => {
  server.on('GET /dashboard', failed(500));
  await renderNavigator(<MainTabs />);
  expect(screen.getByText('Network error. Please try again.')).toBeOnTheScreen();

  server.on(
    'GET /dashboard',
    ok({
      total_hostels: 3,
      active_tenants: 1234,
      occupied_beds: 0,
      available_beds: 56,
      total_collections: '123456.50',
      total_expenses: 0,
    }),
  );
  await press('Retry');
  // The reload now fails, so the figures compared below can only come from the answer before it.
  server.on('GET /dashboard', failed(500));
  await pullToRefresh();
  expect(readingsWith(/^(Rs |\d)/)).toEqual([
    '3 | Total Hostels',
    '1234 | Active Tenants',
    '0 | Occupied Beds',
    '56 | Available Beds',
    'Rs 123,456.5 | Total Collections',
    'Rs 0 | Total Expenses',
  ]);
});

test.each(['12,000.00', ''])('the dashboard shows no figure for the amount %j', async (total_collections) => {
  server.on('GET /dashboard', ok({ total_collections }));
  await renderNavigator(<MainTabs />);
  // Six dashes: one for the unreadable amount and five for the figures the reply leaves out.
  expect(screen.getAllByText('—')).toHaveLength(6);
});

test('a tab is always entered at its first screen, and pressing it there does nothing', async () => {
  await renderNavigator(<MainTabs />);
  await press('Hostel', 'tab');
  await press('Hostel', 'tab');
  expect(server.sent('GET /hostels')).toHaveLength(1);
  const list = currentRoute()?.key;

  await navigate('HostelDetail', { hostelId: 1 });
  await press('Hostel', 'tab');
  // The same key means that the list was uncovered, not replaced by a new one.
  expect(currentRoute()?.key).toBe(list);

  await navigate('HostelDetail', { hostelId: 1 });
  await press('Home', 'tab');
  await press('Hostel', 'tab');
  expect(currentRoute()?.key).toBe(list);
  expect(server.sent('GET /hostels/1')).toHaveLength(2);
});
