/*
 * Holds every endpoint function to a table of the request it must make. Small builders write the
 * table's regular rows, and one loop calls each function by name, then compares route, query, body
 * and reply. Two further tests cover what the table can't show: the special transfer options and
 * the treatment of odd ids.
 */
import { ok, server } from '../testing';
import * as endpoints from './endpoints';

/**
 * Serves as argument and as expected body alike, so a function that changed or wrapped it would
 * fail.
 */
const BODY = { name: 'A' };
/**
 * One value of each kind: a number, an empty text that must be sent, and an undefined one that
 * must not.
 */
const QUERY = { page: 2, search: '', absent: undefined };
const SENT_QUERY = 'page=2&search=';

/** The function, its arguments, the request it makes, and that request's query and body. */
type Case = [name: string, args: unknown[], route: string, query?: string, body?: unknown];

/**
 * The route decides the arguments: with `/7` in it the function is called with the id 7, otherwise
 * with nothing. Query and body are left off the row, so the loop expects an empty query and no
 * body.
 */
const plain = (name: string, route: string): Case => [name, route.includes('/7') ? [7] : [], route];
/**
 * Takes a bare path, unlike its neighbours, because a queried endpoint is always a GET.
 */
const queried = (name: string, path: string): Case => [name, [QUERY], `GET ${path}`, SENT_QUERY];
/**
 * The id comes before the body when there is one: `PUT /beds/7/rate` is called as `(7, BODY)`,
 * `POST /invoices/generate` as `(BODY)`.
 */
const withBody = (name: string, route: string): Case => [
  name,
  route.includes('/7') ? [7, BODY] : [BODY],
  route,
  '',
  BODY,
];

/**
 * `family('/beds', 'Bed')` gives getBeds, getBed, createBed, updateBed and deleteBed. The two
 * reads must stay first, since `slice(0, 2)` keeps just those for read-only resources. `single` is
 * there for users, where `getUser` already means the signed-in one.
 */
const family = (path: string, thing: string, single = `get${thing}`): Case[] => [
  queried(`get${thing}s`, path),
  plain(single, `GET ${path}/7`),
  withBody(`create${thing}`, `POST ${path}`),
  withBody(`update${thing}`, `PUT ${path}/7`),
  plain(`delete${thing}`, `DELETE ${path}/7`),
];

/**
 * One form for the table and the upload test; the row expects it to arrive as a form, not as JSON.
 */
const form = new FormData();

/**
 * Rows written out by hand are those whose arguments differ from what is sent: `login` names its
 * two texts, and `checkoutTenant` called with an id alone must still send `{}`.
 */
const CASES: Case[] = [
  ...family('/hostels', 'Hostel'),
  ...family('/houses', 'House'),
  ...family('/floors', 'Floor'),
  ...family('/rooms', 'Room'),
  ...family('/beds', 'Bed'),
  ...family('/tenants', 'Tenant'),
  ...family('/tenant-bed-allocations', 'Allocation'),
  ...family('/fee-allocations', 'FeeAllocation'),
  ...family('/fee-structures', 'FeeStructure'),
  ...family('/invoices', 'Invoice'),
  ...family('/collections', 'Collection'),
  ...family('/expenses', 'Expense'),
  ...family('/payment-modes', 'PaymentMode'),
  ...family('/payments', 'Payment'),
  ...family('/settings', 'Setting'),
  ...family('/suppliers', 'Supplier'),
  ...family('/fiscal-years', 'FiscalYear'),
  ...family('/users', 'User', 'getUserById'),
  ...family('/roles', 'Role'),
  ...family('/tenant/requests', 'TenantRequest'),
  ...family('/permissions', 'Permission').slice(0, 2),
  ...family('/requests', 'AdminRequest').slice(0, 2),
  ['login', ['a@b.c', 'pw'], 'POST /auth/login', '', { email: 'a@b.c', password: 'pw' }],
  plain('logout', 'POST /auth/logout'),
  plain('getUser', 'GET /auth/user'),
  withBody('updateProfile', 'PUT /auth/profile'),
  withBody('updateBedRate', 'PUT /beds/7/rate'),
  ['checkoutTenant', [7], 'POST /tenants/7/checkout', '', {}],
  plain('getTenantFee', 'GET /tenants/7/fee'),
  plain('getTenantBalance', 'GET /tenants/7/balance'),
  plain('getTenantFeeTypes', 'GET /tenants/7/fee-types'),
  ['getTenantInvoices', [7, QUERY], 'GET /tenants/7/invoices', SENT_QUERY],
  plain('getTenantDocuments', 'GET /tenants/7/documents'),
  ['uploadTenantDocument', [7, form], 'POST /tenants/7/documents', '', form],
  ['deleteTenantDocument', [7, 'd-1'], 'DELETE /tenants/7/documents/d-1'],
  plain('releaseAllocation', 'POST /tenant-bed-allocations/7/release'),
  plain('cancelAllocation', 'POST /tenant-bed-allocations/7/cancel'),
  withBody('generateInvoices', 'POST /invoices/generate'),
  plain('regenerateInvoice', 'POST /invoices/7/regenerate'),
  plain('downloadInvoicePdf', 'GET /invoices/7/pdf'),
  plain('emailInvoice', 'POST /invoices/7/email'),
  queried('getBalance', '/collections/balance'),
  plain('getDashboard', 'GET /dashboard'),
  plain('getDashboardRevenue', 'GET /dashboard/revenue'),
  plain('getDashboardOccupancy', 'GET /dashboard/occupancy'),
  plain('toggleUserStatus', 'POST /users/7/toggle-status'),
  queried('getDropdownHouses', '/dropdowns/houses'),
  queried('getDropdownFloors', '/dropdowns/floors'),
  queried('getDropdownRooms', '/dropdowns/rooms'),
  queried('getDropdownBeds', '/dropdowns/beds'),
  queried('getDropdownPaymentModes', '/dropdowns/payment-modes'),
  queried('getDropdownTenants', '/dropdowns/tenants'),
  plain('getDropdownRoomTypes', 'GET /dropdowns/room-types'),
  plain('getDropdownFeeTypes', 'GET /dropdowns/fee-types'),
  plain('getDropdownExpenseTypes', 'GET /dropdowns/expense-types'),
  queried('getDropdownRoles', '/dropdowns/roles'),
  plain('getDropdownPermissions', 'GET /dropdowns/permissions'),
  plain('getReports', 'GET /reports'),
  queried('getIncomeExpenseReport', '/reports/income-expense'),
  queried('getProfitLossReport', '/reports/profit-loss'),
  queried('getOccupancyReport', '/reports/occupancy'),
  queried('getDuesReport', '/reports/dues'),
  queried('getFeeCollectionReport', '/reports/fee-collection'),
  queried('getExpenseCategoryReport', '/reports/expense-category'),
  queried('getInvoiceSummaryReport', '/reports/invoice-summary'),
  queried('getTenantLedgerReport', '/reports/tenant-ledger'),
  queried('getRoomUtilizationReport', '/reports/room-utilization'),
  queried('getInventorySummaryReport', '/reports/inventory-summary'),
  ['tenantLogin', ['98', 'pw'], 'POST /tenant/auth/login', '', { mobile: '98', password: 'pw' }],
  plain('tenantLogout', 'POST /tenant/auth/logout'),
  plain('getTenantProfile', 'GET /tenant/profile'),
  withBody('updateTenantProfile', 'PUT /tenant/profile'),
  plain('getTenantDashboard', 'GET /tenant/dashboard'),
  plain('getTenantInvoice', 'GET /tenant/invoices/7'),
  withBody('acknowledgeRequest', 'PUT /requests/7/acknowledge'),
];

/**
 * The cast allows a lookup by name with untyped arguments; the table, not the compiler, vouches
 * for them here.
 */
const functions = endpoints as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

beforeEach(() => server.on('*', ok('payload')));

test('each of the 157 endpoint functions makes its request and hands back the reply', async () => {
  // Works in both directions: an export without a row fails, and so does a row without an export
  // or a name listed twice.
  expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(endpoints).sort());
  // 20 full families make 100, the two read-only ones add 4, and 53 rows stand alone. The fixed
  // number also catches a function that vanishes together with its row.
  expect(CASES).toHaveLength(157);

  for (const [name, args, route, query = '', body] of CASES) {
    const reply = await functions[name]?.(...args);
    // Taking the request off the list keeps each round to its own; a function that sent nothing
    // leaves `undefined` here and fails below.
    const sent = server.requests.pop();
    // The name is compared too, so that a mismatch shows which endpoint it belongs to.
    expect([name, sent?.route, sent?.query, sent?.body, reply]).toEqual([
      name,
      route,
      query,
      body,
      ok('payload'),
    ]);
  }
});

test('the upload is multipart and the PDF is taken as bytes', async () => {
  await endpoints.uploadTenantDocument(7, form);
  await endpoints.downloadInvoicePdf(7);
  // The calls were awaited one after the other, so the upload is first.
  const [upload, download] = server.requests;
  expect(upload?.config.headers['Content-Type']).toBe('multipart/form-data');
  expect(download?.config.responseType).toBe('arraybuffer');
});

test('an id is always one path segment', async () => {
  // Slashes, `?` and `#` are escaped. The leading dots may stay, since they no longer form a
  // segment of their own.
  await endpoints.deleteUser('../roles/1?x#y');
  // These must reject, not throw at the call, and must do so before anything is sent: the list
  // below holds the first request alone.
  for (const id of ['.', '..', '']) await expect(endpoints.deleteUser(id)).rejects.toThrow();
  expect(server.requests.map(({ route }) => route)).toEqual(['DELETE /users/..%2Froles%2F1%3Fx%23y']);
});
