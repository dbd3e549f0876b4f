// Everything the app knows of the server's interface: one function per endpoint. Each hands back the
// reply unchanged; see `readings.ts` for the ways to read one.
import type {
  GroupedPermissions,
  Permission,
  Role,
  RoleBody,
  RoleOption,
  User,
  UserBody,
} from '../records/access';
import type { Allocation, AllocationBody } from '../records/allocation';
import type {
  Collection,
  CollectionBody,
  CollectionSummary,
  Expense,
  ExpenseBody,
  ExpenseTypeOption,
  FeeTypeBalance,
  GenerationBody,
  Invoice,
  PaymentModeOption,
  Supplier,
} from '../records/billing';
import type { Id, NamedOption } from '../records/common';
import type { Dashboard } from '../records/dashboard';
import type { ApiResponse, NestedRows } from '../records/envelope';
import type { BedOption, FloorOption, HouseOption, RoomOption, TenantOption } from '../records/options';
import type { TenantDashboard, TenantInvoice } from '../records/portal';
import type {
  Bed,
  BedBody,
  BedRateBody,
  Floor,
  FloorBody,
  Hostel,
  HostelBody,
  House,
  HouseBody,
  Room,
  RoomBody,
  RoomTypeOption,
} from '../records/property';
import type {
  InventorySummaryReport,
  ReportDescriptor,
  ReportPayload,
  TenantLedgerReport,
} from '../records/reports';
import type { AcknowledgementBody, TenantRequest, TenantRequestBody } from '../records/request';
import type { StaffSignIn, TenantSignIn } from '../records/signIn';
import type { Tenant, TenantBody, TenantProfileBody } from '../records/tenant';
import { apiClient, type Query } from './apiClient';
import { get, post, put, queried, remove, resource, segment } from './resource';

// Staff session
export const login = (email: string, password: string) =>
  post<StaffSignIn>('/auth/login', { email, password });
/**
 * A successful reply leaves the stored token where it is; the client gives it up only on a 401, so
 * the caller has to clear the session.
 */
export const logout = () => post('/auth/logout');
/**
 * The signed-in user, told by the token alone. Any other user is read with `getUserById`.
 */
export const getUser = () => get<User>('/auth/user');
/**
 * No id goes into the path, so nothing can throw before the request and `async` is not needed.
 */
export const updateProfile = (body: object) => put<User>('/auth/profile', body);

// Dashboard
export const getDashboard = () => get<Dashboard>('/dashboard');
/**
 * Without a type argument `data` is `unknown`, so a caller must narrow it before use.
 */
export const getDashboardRevenue = () => get('/dashboard/revenue');
export const getDashboardOccupancy = () => get('/dashboard/occupancy');

// Property
export const [getHostels, getHostel, createHostel, updateHostel, deleteHostel] = resource<Hostel, HostelBody>(
  '/hostels',
);
/**
 * The names bind by position: list, single, create, update, delete. Swapping `getHouse` and
 * `deleteHouse` would still compile here, as both take just an id, and a read would then delete.
 */
export const [getHouses, getHouse, createHouse, updateHouse, deleteHouse] = resource<House, HouseBody>(
  '/houses',
);
/**
 * For example, `getFloors({ page: 2 })` asks for `/floors?page=2`, and `updateFloor(7, body)` puts
 * to `/floors/7`.
 */
export const [getFloors, getFloor, createFloor, updateFloor, deleteFloor] = resource<Floor, FloorBody>(
  '/floors',
);
/**
 * With two type arguments the list is typed as a plain `Room[]`, which suits `readPlainPage` and
 * `readTestedList`.
 */
export const [getRooms, getRoom, createRoom, updateRoom, deleteRoom] = resource<Room, RoomBody>('/rooms');
export const [getBeds, getBed, createBed, updateBed, deleteBed] = resource<Bed, BedBody>('/beds');
/**
 * `async` matters: `segment` throws for an empty id, and only a rejected promise reaches the
 * caller's `.catch`.
 */
export const updateBedRate = async (id: Id, body: BedRateBody) => put(`/beds/${segment(id)}/rate`, body);

// Tenants
export const [getTenants, getTenant, createTenant, updateTenant, deleteTenant] = resource<Tenant, TenantBody>(
  '/tenants',
);
/**
 * The default sends an empty JSON object, where `releaseAllocation` and the other bare actions
 * send no body at all.
 */
export const checkoutTenant = async (id: Id, body: object = {}) =>
  post(`/tenants/${segment(id)}/checkout`, body);
/**
 * `segment` escapes the id, so `a/b` becomes `a%2Fb` and can't lead to another endpoint.
 */
export const getTenantFee = async (id: Id) => get(`/tenants/${segment(id)}/fee`);
export const getTenantBalance = async (id: Id) => get(`/tenants/${segment(id)}/balance`);
/**
 * `data` is itself the list here, unlike the tenant's invoices, whose rows may sit one level
 * deeper.
 */
export const getTenantFeeTypes = async (id: Id) => get<FeeTypeBalance[]>(`/tenants/${segment(id)}/fee-types`);
/**
 * Read it with `readNestedPage`, which takes the rows either directly or from a page object around
 * them.
 */
export const getTenantInvoices = async (id: Id, query?: Query) =>
  get<NestedRows<Invoice>>(`/tenants/${segment(id)}/invoices`, query);
export const getTenantDocuments = async (id: Id) => get(`/tenants/${segment(id)}/documents`);
/**
 * Goes to `apiClient` directly because `post` passes no options on. The content type must be
 * named: under the instance's JSON default axios would turn the form into JSON text.
 */
export const uploadTenantDocument = async (id: Id, form: FormData) =>
  apiClient.post<ApiResponse>(`/tenants/${segment(id)}/documents`, form, {
    contentType: 'multipart/form-data',
  });
/**
 * Each id is checked by itself. An empty `documentId` would otherwise leave a path that names the
 * whole document list.
 */
export const deleteTenantDocument = async (id: Id, documentId: Id) =>
  remove(`/tenants/${segment(id)}/documents/${segment(documentId)}`);

// Bed allocations
export const [getAllocations, getAllocation, createAllocation, updateAllocation, deleteAllocation] = resource<
  Allocation,
  AllocationBody,
  NestedRows<Allocation>
>('/tenant-bed-allocations');
/**
 * Releasing and cancelling are actions posted beneath the allocation; `deleteAllocation` sends a
 * DELETE to the record itself.
 */
export const releaseAllocation = async (id: Id) => post(`/tenant-bed-allocations/${segment(id)}/release`);
export const cancelAllocation = async (id: Id) => post(`/tenant-bed-allocations/${segment(id)}/cancel`);

// Invoices
export const [getInvoices, getInvoice, createInvoice, updateInvoice, deleteInvoice] = resource<
  Invoice,
  object,
  NestedRows<Invoice>
>('/invoices');
/**
 * The fixed word `generate` stands where other paths have an id, so there is nothing to escape and
 * no need for `async`.
 */
export const generateInvoices = (body: GenerationBody) => post('/invoices/generate', body);
/**
 * Works on one existing invoice and sends no body, while `generateInvoices` takes its details in
 * one.
 */
export const regenerateInvoice = async (id: Id) => post(`/invoices/${segment(id)}/regenerate`);
/**
 * The body is the PDF's bytes, not an envelope, so the functions in `readings.ts` don't apply to a
 * successful reply. The `undefined` fills the place of the query, as the options come third.
 */
export const downloadInvoicePdf = async (id: Id) =>
  apiClient.get<ArrayBuffer>(`/invoices/${segment(id)}/pdf`, undefined, { rawBytes: true });
/**
 * Resolving only means a status from 200 to 299. A body with `success: false` resolves too, so
 * pass the reply to `readOutcome` to learn of a refusal.
 */
export const emailInvoice = async (id: Id) => post(`/invoices/${segment(id)}/email`);

// Collections and expenses
export const [getCollections, getCollection, createCollection, updateCollection, deleteCollection] = resource<
  Collection,
  CollectionBody,
  NestedRows<Collection>,
  CollectionSummary
>('/collections');
/**
 * `queried` merely builds the function; nothing is sent until `getBalance()` is called, with or
 * without a query.
 */
export const getBalance = queried('/collections/balance');
/**
 * No summary type is given, so a page's `summary` is `unknown` here, whereas collections have
 * `CollectionSummary`.
 */
export const [getExpenses, getExpense, createExpense, updateExpense, deleteExpense] = resource<
  Expense,
  ExpenseBody,
  NestedRows<Expense>
>('/expenses');
/**
 * Only the record is typed; create and update accept any object.
 */
export const [getSuppliers, getSupplier, createSupplier, updateSupplier, deleteSupplier] =
  resource<Supplier>('/suppliers');

// Bookkeeping that no screen shows
export const [
  getFeeAllocations,
  getFeeAllocation,
  createFeeAllocation,
  updateFeeAllocation,
  deleteFeeAllocation,
] = resource('/fee-allocations');
/**
 * With no type arguments the records are `unknown` and the bodies any object, so the compiler
 * checks neither until types are supplied. The same goes for the four resources that follow.
 */
export const [getFeeStructures, getFeeStructure, createFeeStructure, updateFeeStructure, deleteFeeStructure] =
  resource('/fee-structures');
/**
 * These manage the payment modes themselves; a pick list uses `getDropdownPaymentModes`, which has
 * its own path and type.
 */
export const [getPaymentModes, getPaymentMode, createPaymentMode, updatePaymentMode, deletePaymentMode] =
  resource('/payment-modes');
export const [getPayments, getPayment, createPayment, updatePayment, deletePayment] = resource('/payments');
export const [getSettings, getSetting, createSetting, updateSetting, deleteSetting] = resource('/settings');
export const [getFiscalYears, getFiscalYear, createFiscalYear, updateFiscalYear, deleteFiscalYear] =
  resource('/fiscal-years');

// Users, roles and permissions
export const [getUsers, getUserById, createUser, updateUser, deleteUser] = resource<User, UserBody>('/users');
/**
 * The request names the user but not the state wanted, so a caller can't ask for a particular one.
 */
export const toggleUserStatus = async (id: Id) => post(`/users/${segment(id)}/toggle-status`);
export const [getRoles, getRole, createRole, updateRole, deleteRole] = resource<Role, RoleBody>('/roles');
/**
 * Takes the first two of the five functions and leaves the rest unnamed; `never` as body type
 * means no create or update could be called anyway. The list has a type of its own, and
 * `getDropdownPermissions` is the one typed as a plain array.
 */
export const [getPermissions, getPermission] = resource<Permission, never, GroupedPermissions>(
  '/permissions',
);

// Tenants' requests, as staff see them
export const [getAdminRequests, getAdminRequest] = resource<TenantRequest, never>('/requests');
/**
 * Staff reach a request under `/requests`, the tenant under `/tenant/requests`; the record type is
 * the same.
 */
export const acknowledgeRequest = async (id: Id, body: AcknowledgementBody) =>
  put(`/requests/${segment(id)}/acknowledge`, body);

// Pick lists
export const getDropdownHouses = queried<HouseOption[]>('/dropdowns/houses');
/**
 * A filter not yet chosen can be passed as `undefined`, since absent values are not sent. An empty
 * text would be.
 */
export const getDropdownFloors = queried<FloorOption[]>('/dropdowns/floors');
export const getDropdownRooms = queried<RoomOption[]>('/dropdowns/rooms');
export const getDropdownBeds = queried<BedOption[]>('/dropdowns/beds');
export const getDropdownPaymentModes = queried<PaymentModeOption[]>('/dropdowns/payment-modes');
export const getDropdownTenants = queried<TenantOption[]>('/dropdowns/tenants');
/**
 * Written as a plain function, not with `queried`, so the compiler turns down a query.
 */
export const getDropdownRoomTypes = () => get<RoomTypeOption[]>('/dropdowns/room-types');
export const getDropdownFeeTypes = () => get<NamedOption[]>('/dropdowns/fee-types');
export const getDropdownExpenseTypes = () => get<ExpenseTypeOption[]>('/dropdowns/expense-types');
export const getDropdownRoles = queried<RoleOption[]>('/dropdowns/roles');
export const getDropdownPermissions = () => get<Permission[]>('/dropdowns/permissions');

// Reports
export const getReports = () => get<ReportDescriptor[]>('/reports');
/**
 * Eight reports share `ReportPayload`; the tenant ledger and the inventory summary have types of
 * their own, so they can't stand in for the others in shared code.
 */
export const getIncomeExpenseReport = queried<ReportPayload>('/reports/income-expense');
export const getProfitLossReport = queried<ReportPayload>('/reports/profit-loss');
export const getOccupancyReport = queried<ReportPayload>('/reports/occupancy');
export const getDuesReport = queried<ReportPayload>('/reports/dues');
export const getFeeCollectionReport = queried<ReportPayload>('/reports/fee-collection');
export const getExpenseCategoryReport = queried<ReportPayload>('/reports/expense-category');
export const getInvoiceSummaryReport = queried<ReportPayload>('/reports/invoice-summary');
export const getTenantLedgerReport = queried<TenantLedgerReport>('/reports/tenant-ledger');
export const getRoomUtilizationReport = queried<ReportPayload>('/reports/room-utilization');
export const getInventorySummaryReport = queried<InventorySummaryReport>('/reports/inventory-summary');

// Tenant portal
export const tenantLogin = (mobile: string, password: string) =>
  post<TenantSignIn>('/tenant/auth/login', { mobile, password });
/**
 * Portal calls go through the same client as staff calls and carry the same stored token, so one
 * session is active at a time.
 */
export const tenantLogout = () => post('/tenant/auth/logout');
/**
 * Nothing in the path or query says which tenant is meant; the token alone does.
 */
export const getTenantProfile = () => get<Tenant>('/tenant/profile');
export const updateTenantProfile = (body: TenantProfileBody) => put<Tenant>('/tenant/profile', body);
export const getTenantDashboard = () => get<TenantDashboard>('/tenant/dashboard');
/**
 * Not interchangeable with `getInvoice`: the path lies under `/tenant` and the record is a
 * `TenantInvoice`.
 */
export const getTenantInvoice = async (id: Id) => get<TenantInvoice>(`/tenant/invoices/${segment(id)}`);
export const [
  getTenantRequests,
  getTenantRequest,
  createTenantRequest,
  updateTenantRequest,
  deleteTenantRequest,
] = resource<TenantRequest, TenantRequestBody>('/tenant/requests');
