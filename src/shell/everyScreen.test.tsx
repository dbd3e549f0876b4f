// Takes every screen that loads through the ways in which a server lets it down.
import {
  alerts,
  currentRoute,
  failed,
  NO_ANSWER,
  ok,
  refused,
  renderNavigator,
  screen,
  server,
  showsPlaceholders,
  takeLoggedErrors,
  type Answer,
  type RouteState,
} from '../testing';
import { AppNavigator } from './AppNavigator';

/** A record in which every field but the given ones is null. */
const blank = (fields: object = {}) =>
  new Proxy<Record<string | symbol, unknown>>(
    { id: 7, ...fields },
    {
      // Given fields keep their value and others read as null: `blank({ id: 8 }).name` is null.
      // Absent symbols and `then` stay undefined, as on a plain object, since the language itself
      // asks for them. There is only a `get` trap, so a spread or `Object.keys` sees just the
      // given fields, and `{ ...blank() }` is `{ id: 7 }`.
      get: (record, key) => (key in record || typeof key === 'symbol' || key === 'then' ? record[key] : null),
    },
  );

/**
 * What one condition should lead to. Leaving out `alert`, `logs` or `leaves` demands that there is
 * no alert, no logged error and no closing. Leaving out `shows` merely skips that check.
 */
interface Outcome {
  shows?: string | RegExp;
  /**
   * The message alone. The test puts the title "Error" before it.
   */
  alert?: string;
  /**
   * The first argument of the one expected `console.error`. Further arguments are not compared.
   */
  logs?: string;
  /** The screen closes. */
  leaves?: boolean;
}

interface Case {
  /** The tab, and the screens of its stack. */
  path: [tab: string, ...screens: string[]];
  /**
   * These reach the last screen of the path only. A path with just a tab has no screen to give
   * them to.
   */
  params?: object;
  /** Exactly what the screen asks for as it comes into view. */
  requests: string[];
  /**
   * For a request that gets no answer, a 500 or a 401.
   */
  failure: Outcome;
  /**
   * For status 200 with `success: false` and no message from the server.
   */
  refusal: Outcome;
  /**
   * For `success: true` with null as its `data`.
   */
  noData: Outcome;
  /** The `data` with null fields, by path; a list of one such record unless given. */
  sparse?: Record<string, unknown>;
}

/**
 * A refusal and null data both look like an empty list and raise no alert. Only a failed request
 * alerts, and it has an error text of its own.
 */
const staffList = (things: string) => ({
  failure: { shows: `Error loading ${things}`, alert: `Failed to load ${things}` },
  refusal: { shows: `No ${things} found` },
  noData: { shows: `No ${things} found` },
});

/**
 * The same text stays in view whatever happens. `failure` adds what only a failed request brings,
 * such as an alert or a log.
 */
const quiet = (shows: string | RegExp, failure: Outcome = {}) => ({
  failure: { shows, ...failure },
  refusal: { shows },
  noData: { shows },
});

/**
 * A refusal is told on the screen without an alert. For null data only the general checks apply,
 * unless a case gives its own `noData` after the spread, where it replaces this one.
 */
const detail = (failure: string, refusal = failure) => ({
  failure: { shows: failure, alert: failure },
  refusal: { shows: refusal },
  noData: {},
});

/**
 * The form stays open with its heading in all three outcomes. Null data raises no alert here,
 * unlike a refusal.
 */
const editForm = (shows: string, alert: string) => ({
  failure: { shows, alert },
  refusal: { shows, alert },
  noData: { shows },
});

/**
 * The error is held in the page itself. As no `alert` is named, one that pops up fails the test.
 */
const heldError = (failure: string, refusal: string, noData: string) => ({
  failure: { shows: failure },
  refusal: { shows: refusal },
  noData: { shows: noData },
});

/**
 * No `shows`, because the screen that would show it is gone.
 */
const LEAVES: Outcome = { alert: 'Failed to load request details', leaves: true };
/**
 * Shared by the staff and the tenant screen. Their paths put another screen beneath this one, so
 * that closing has somewhere to go back to.
 */
const REQUEST_DETAIL = { params: { requestId: 7 }, failure: LEAVES, refusal: LEAVES, noData: LEAVES };
const FORM_DATA: Outcome = { alert: 'Failed to load form data' };
const TRY_AGAIN = 'Network error. Please try again.';

/**
 * `propertyForm('Room', '/dropdowns/room-types')` opens RoomForm with `{ room: { id: 7 } }` and
 * expects `/rooms/7` and `/dropdowns/room-types`. The plural is a bare "s", so a kind with an
 * irregular plural needs a case written out.
 */
const propertyForm = (kind: string, ...more: string[]): Case => {
  const thing = kind.toLowerCase();
  return {
    path: ['Hostel', `${kind}Form`],
    params: { [thing]: { id: 7 } },
    requests: [`/${thing}s/7`, ...more],
    ...editForm(`Update ${kind}`, `Failed to load ${thing} data`),
    sparse: { [`/${thing}s/7`]: blank() },
  };
};

/**
 * Nested records have to be named: `blank()` alone would make `hostel` null, and the fields within
 * it would never be read as null.
 */
const SPARSE_TENANT = blank({
  guardian_details: [blank()],
  hostel: blank(),
  current_bed: blank(),
  student: blank(),
  job: blank(),
});

/**
 * A `hostel_id=3` in a request comes from the staff member that `open` signs in, and the March
 * dates from the clock set below. Keys of `sparse` are compared with the request's `url`, without
 * query parameters that are passed separately. Keys after a spread override it, so their order
 * matters.
 */
const CASES: Case[] = [
  {
    path: ['Dashboard'],
    requests: ['/dashboard'],
    ...heldError(TRY_AGAIN, 'Failed to load dashboard data', '—'),
    sparse: { '/dashboard': blank() },
  },

  { path: ['Hostel', 'HostelList'], requests: ['/hostels?search='], ...staffList('hostels') },
  {
    path: ['Hostel', 'HouseList'],
    params: { hostelId: 7 },
    requests: ['/houses?hostel_id=7'],
    ...staffList('houses'),
  },
  {
    path: ['Hostel', 'FloorList'],
    params: { houseId: 7 },
    requests: ['/floors?house_id=7'],
    ...staffList('floors'),
  },
  {
    path: ['Hostel', 'RoomList'],
    params: { floorId: 7 },
    requests: ['/rooms?floor_id=7'],
    ...staffList('rooms'),
  },
  { path: ['Hostel', 'BedList'], params: { roomId: 7 }, requests: ['/beds?room_id=7'], ...staffList('beds') },
  {
    path: ['Hostel', 'HostelDetail'],
    params: { hostelId: 7 },
    requests: ['/hostels/7', '/houses?hostel_id=7'],
    ...detail('Failed to load hostel details'),
    noData: { shows: 'No houses yet' },
    sparse: { '/hostels/7': blank() },
  },
  propertyForm('Hostel'),
  propertyForm('House'),
  propertyForm('Floor'),
  propertyForm('Room', '/dropdowns/room-types'),
  propertyForm('Bed'),

  {
    path: ['Tenants', 'TenantList'],
    requests: ['/tenants?page=1&per_page=20'],
    ...staffList('tenants'),
    sparse: { '/tenants': [blank(), blank({ id: 8, current_bed: blank() })] },
  },
  {
    path: ['Tenants', 'TenantDetail'],
    params: { tenantId: 7 },
    requests: ['/tenants/7'],
    ...detail('Failed to load tenant details'),
    sparse: { '/tenants/7': SPARSE_TENANT },
  },
  { path: ['Tenants', 'TenantForm'], requests: ['/hostels?per_page=100'], ...quiet('Basic Information') },
  {
    path: ['Tenants', 'TenantForm'],
    params: { tenantId: 7 },
    requests: ['/hostels?per_page=100', '/tenants/7'],
    ...editForm('Basic Information', 'Failed to load tenant data'),
    sparse: { '/tenants/7': SPARSE_TENANT },
  },
  {
    path: ['Tenants', 'AllocationList'],
    requests: ['/tenant-bed-allocations?page=1'],
    ...staffList('allocations'),
  },
  {
    path: ['Tenants', 'AllocationForm'],
    requests: ['/dropdowns/houses?hostel_id=3', '/dropdowns/tenants?hostel_id=3'],
    ...quiet('Create Allocation', FORM_DATA),
  },

  { path: ['Billing', 'InvoiceList'], requests: ['/invoices?page=1'], ...staffList('invoices') },
  {
    path: ['Billing', 'InvoiceDetail'],
    params: { invoiceId: 7 },
    requests: ['/invoices/7'],
    ...detail('Failed to load invoice details', 'Failed to load invoice'),
    sparse: { '/invoices/7': blank({ period_from: '2025-03-01', bill_details: [blank()] }) },
  },
  { path: ['Billing', 'CollectionList'], requests: ['/collections?page=1'], ...staffList('collections') },
  {
    path: ['Billing', 'CollectionForm'],
    requests: ['/dropdowns/payment-modes?hostel_id=3', '/dropdowns/tenants?hostel_id=3'],
    ...quiet('Record Collection', FORM_DATA),
  },
  {
    path: ['Billing', 'ExpenseList'],
    requests: ['/expenses?page=1&from=2025-03-01&to=2025-03-31'],
    ...staffList('expenses'),
  },
  {
    path: ['Billing', 'ExpenseForm'],
    requests: ['/dropdowns/expense-types', '/dropdowns/payment-modes?hostel_id=3', '/suppliers?hostel_id=3'],
    ...quiet('Record Expense', FORM_DATA),
  },

  {
    path: ['More', 'Reports'],
    requests: ['/reports'],
    ...heldError('Network error', 'Failed to load reports', 'Insights across your hostel operations'),
    sparse: { '/reports': [blank({ key: 'dues' })] },
  },
  {
    path: ['More', 'InventoryReport'],
    requests: ['/reports/inventory-summary?date_from=2025-03-01&date_to=2025-03-31'],
    ...heldError('Network error', 'Failed to load inventory summary', 'No Inventory Data'),
    sparse: {
      '/reports/inventory-summary': blank({ summary: blank(), inventories: [blank({ usage: blank() })] }),
    },
  },
  {
    path: ['More', 'UserList'],
    requests: ['/users?per_page=500'],
    ...quiet('No users found', { logs: 'fetch users error:' }),
  },
  {
    path: ['More', 'UserForm'],
    params: { user: blank() },
    requests: ['/dropdowns/roles'],
    ...quiet('Update User', { logs: 'fetch roles error:' }),
  },
  {
    path: ['More', 'RoleList'],
    requests: ['/roles?per_page=50'],
    ...quiet('No roles found', { logs: 'fetch roles error:' }),
  },
  {
    path: ['More', 'RoleForm'],
    params: { role: blank() },
    requests: ['/dropdowns/permissions'],
    ...quiet('No permissions available', { logs: 'fetch permissions error:' }),
    sparse: { '/dropdowns/permissions': [blank({ module: 'beds' })] },
  },
  {
    path: ['More', 'PermissionList'],
    requests: ['/permissions?grouped=true'],
    ...quiet('No permissions found', { logs: 'fetch permissions error:' }),
    sparse: { '/permissions': { beds: [blank()], rooms: null } },
  },
  { path: ['More', 'LedgerList'], requests: ['/tenants?per_page=500'], ...staffList('tenants') },
  {
    path: ['More', 'LedgerDetail'],
    params: { tenantId: 7 },
    requests: ['/reports/tenant-ledger?tenant_id=7'],
    ...detail('Failed to load ledger'),
    noData: { shows: 'No ledger entries' },
    sparse: {
      '/reports/tenant-ledger': {
        tenant: blank(),
        accommodation: blank(),
        summary: blank(),
        ledger_entries: [blank(), blank({ type: 'collection_payment', collection_items: [blank()] })],
      },
    },
  },
  { path: ['More', 'RequestList'], requests: ['/requests?per_page=100'], ...staffList('requests') },
  {
    path: ['More', 'MoreHome', 'RequestDetail'],
    requests: ['/requests/7'],
    ...REQUEST_DETAIL,
    sparse: { '/requests/7': blank({ admin_response: 'Done', resolved_at: 'soon' }) },
  },

  {
    path: ['tenantDashboard', 'tenantDashboardHome'],
    requests: ['/tenant/dashboard'],
    ...heldError(TRY_AGAIN, 'Failed to load dashboard', 'Welcome, Tenant'),
    sparse: {
      '/tenant/dashboard': blank({
        active_allocation: blank(),
        recent_invoices: [blank()],
        recent_collections: [blank()],
      }),
    },
  },
  {
    path: ['tenantDashboard', 'tenantInvoiceDetail'],
    params: { invoiceId: 7 },
    requests: ['/tenant/invoices/7'],
    ...quiet('Failed to load invoice'),
    sparse: { '/tenant/invoices/7': blank({ bill_details: [blank()], payment_mode: blank() }) },
  },
  {
    path: ['tenantRequestsTab', 'tenantRequestsList'],
    requests: ['/tenant/requests'],
    ...heldError(TRY_AGAIN, 'Failed to load requests', 'No requests yet'),
  },
  {
    path: ['tenantRequestsTab', 'tenantRequestForm', 'tenantRequestDetail'],
    requests: ['/tenant/requests/7'],
    ...REQUEST_DETAIL,
    sparse: { '/tenant/requests/7': blank() },
  },
];

/**
 * `answer` is called for each request that has no route of its own, `expected` once per test.
 */
type Condition = [
  name: string,
  answer: (path: string, screen: Case) => Answer,
  expected: (screen: Case) => Outcome,
];

/**
 * A 401 counts as an ordinary failure, so a screen not meant to close must still be in view after
 * it. With null fields, a path missing from `sparse` gets `[blank()]`, and the empty outcome still
 * forbids alerts, logs and closing.
 */
const CONDITIONS: Condition[] = [
  ['no answer', () => NO_ANSWER, (it) => it.failure],
  ['a 500 with an HTML body', () => ({ status: 500, body: '<html>Oops</html>' }), (it) => it.failure],
  ['a 401', () => failed(401), (it) => it.failure],
  ['success false', () => refused(), (it) => it.refusal],
  ['data null', () => ok(null), (it) => it.noData],
  ['null fields', (path, it) => ok(it.sparse?.[path] ?? [blank()]), () => ({})],
];

/**
 * Builds the navigation state directly instead of pressing through the app. `['More', 'MoreHome',
 * 'RequestDetail']` becomes the tab More with two routes and index 1, so the last one is in view.
 * `['Dashboard']` gets no inner state, and the tab opens as it does by itself.
 */
function open({ path: [tab, ...screens], params }: Case) {
  const routes = screens.map((name, index) => (index === screens.length - 1 ? { name, params } : { name }));
  const route: RouteState = {
    name: tab,
    state: routes.length ? { index: routes.length - 1, routes } : undefined,
  };
  // The match is case-sensitive, and has to be: `tenantDashboard` is a tenant's tab, but `Tenants`
  // belongs to the staff.
  const person = tab.startsWith('tenant') ? { tenant: blank() } : { staff: blank({ hostel_id: 3 }) };
  return renderNavigator(<AppNavigator />, { routes: [route], ...person });
}

/** Everything drawn, typed into a field, or named to a screen reader. */
const wordsOnScreen = () =>
  screen.container
    .queryAll(() => true)
    .flatMap(({ children, props }) => [
      ...children,
      props.value,
      props['aria-label'],
      props.accessibilityLabel,
    ])
    .filter((word) => typeof word === 'string')
    .join(' ');

// Months count from zero, so this is 15 March 2025 in local time, which yields the range
// 2025-03-01 to 2025-03-31 in the requests. It takes effect only under Jest's fake timers.
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 15)));

// The last name of the path serves as the title and as the route expected to be in view at the
// end.
describe.each(CASES.map((it) => [it.path.at(-1), it] as const))('%s', (name, it) => {
  test.each(CONDITIONS)('on %s', async (_condition, answer, expected) => {
    const { shows, alert, logs, leaves = false } = expected(it);
    // Set before `open`, since drawing starts the requests. The sign-in keeps its own route, which
    // goes before "*", so it is restored even when nothing else gets an answer.
    server.on('*', ({ config }) => answer(config.url ?? '', it));
    await open(it);

    // The first request is the one that restores the sign-in.
    const requests = server.requests.slice(1).map(({ config, query }) => config.url + (query && `?${query}`));
    // Requests sent side by side have no order worth testing, so both lists are sorted. One sent
    // twice still fails. The expected list is copied first because `sort` works in place and the
    // case is shared by all conditions.
    expect(requests.sort()).toEqual([...it.requests].sort());
    // A load that fails must end its loading state too.
    expect(showsPlaceholders()).toBe(false);
    // Finds values that were put into text unchecked, and "Oops" from the HTML body. It matches
    // parts of words, so a label such as "annulled" would fail as well.
    expect(wordsOnScreen()).not.toMatch(/undefined|null|NaN|Invalid Date|\[object|Oops/);
    // The text may be drawn more than once, as in a heading and a button. A string has to match a
    // whole text; a pattern may match part of it.
    if (shows) expect(screen.queryAllByText(shows)).not.toHaveLength(0);
    // Compares the whole list, so a second alert fails the test too.
    expect(alerts()).toEqual(alert ? [`Error: ${alert}`] : []);
    // Taking the logs also empties them; otherwise the check after each test in the setup would
    // fail on them.
    expect(takeLoggedErrors().map(([text]) => text)).toEqual(logs ? [logs] : []);
    expect(currentRoute()?.name !== name).toBe(leaves);
  });
});
