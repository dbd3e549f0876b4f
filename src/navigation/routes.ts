/*
 * Types the navigation: a map pairs the route names of one navigator with the parameters they
 * take, and the props types further down turn a map and a name into what that screen receives. The
 * tab maps nest the stack maps, so a link from one tab into a screen of another is checked as
 * well. Two helpers at the end build such links into the "Billing" tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Role, User } from '../records/access';
import type { Id } from '../records/common';
import type { Bed, Floor, Hostel, House, Room } from '../records/property';
import type { TenantRequest } from '../records/request';

export type LoginRoutes = {
  /**
   * `undefined` alone means that the route takes no parameters.
   */
  loginChoice: undefined;
  tenantLogin: undefined;
};

export type HostelRoutes = {
  HostelList: undefined;
  /**
   * The record may be left out but the object may not: without `| undefined`, the caller passes at
   * least `{}`.
   */
  HostelForm: { hostel?: Hostel };
  HostelDetail: { hostelId: Id };
  HouseList: { hostelId: Id };
  /**
   * The parent's id is required even when `house` is given.
   */
  HouseForm: { house?: House; hostelId: Id };
  FloorList: { houseId: Id };
  FloorForm: { floor?: Floor; houseId: Id };
  RoomList: { floorId: Id };
  RoomForm: { room?: Room; floorId: Id };
  BedList: { roomId: Id };
  BedForm: { bed?: Bed; roomId: Id };
};

export type TenantRoutes = {
  TenantList: undefined;
  TenantDetail: { tenantId: Id };
  /**
   * The parameters may be missing altogether, so they are read as `route.params?.tenantId`.
   */
  TenantForm: { tenantId?: Id } | undefined;
  AllocationList: undefined;
  AllocationForm: { tenantId?: Id } | undefined;
};

export type BillingRoutes = {
  InvoiceList: undefined;
  InvoiceDetail: { invoiceId: Id };
  CollectionList: undefined;
  CollectionForm: undefined;
  ExpenseList: undefined;
  ExpenseForm: undefined;
};

/**
 * `billingAtList` puts these names into the state of the "Billing" stack, so each has to be a key
 * of `BillingRoutes` too.
 */
export type BillingListRoute = 'InvoiceList' | 'CollectionList' | 'ExpenseList';

export type MoreRoutes = {
  MoreHome: { openReports?: boolean } | undefined;
  Reports: undefined;
  InventoryReport: undefined;
  UserList: undefined;
  UserForm: { user?: User } | undefined;
  RoleList: undefined;
  RoleForm: { role?: Role } | undefined;
  PermissionList: undefined;
  LedgerList: undefined;
  LedgerDetail: { tenantId: Id; tenantName?: string };
  RequestList: undefined;
  RequestDetail: { requestId: Id };
};

/**
 * A tab that holds a stack can be opened plainly, or with a screen or a whole state for that
 * stack.
 */
export type StaffTabs = {
  Dashboard: undefined;
  Hostel: NavigatorScreenParams<HostelRoutes> | undefined;
  Tenants: NavigatorScreenParams<TenantRoutes> | undefined;
  Billing: NavigatorScreenParams<BillingRoutes> | undefined;
  More: NavigatorScreenParams<MoreRoutes> | undefined;
};

export type PortalDashboardRoutes = {
  tenantDashboardHome: undefined;
  tenantInvoiceDetail: { invoiceId: Id };
};

export type PortalRequestRoutes = {
  tenantRequestsList: undefined;
  tenantRequestForm: { request?: TenantRequest } | undefined;
  tenantRequestDetail: { requestId: Id };
};

export type PortalTabs = {
  tenantDashboard: NavigatorScreenParams<PortalDashboardRoutes> | undefined;
  tenantRequestsTab: NavigatorScreenParams<PortalRequestRoutes> | undefined;
  tenantProfile: undefined;
};

/**
 * Props of a screen in a stack that itself sits in a tab. `route` comes from the stack, while
 * `navigation` accepts both the stack's routes and the tabs. With
 * `BillingScreenProps<'InvoiceDetail'>`, `route.params.invoiceId` is typed and
 * `navigate('Tenants')` is allowed.
 */
type InTabs<
  Tabs extends ParamListBase,
  Routes extends ParamListBase,
  Route extends keyof Routes & string,
> = CompositeScreenProps<NativeStackScreenProps<Routes, Route>, BottomTabScreenProps<Tabs>>;

export type LoginScreenProps<Route extends keyof LoginRoutes> = NativeStackScreenProps<LoginRoutes, Route>;
/**
 * For a screen that is itself a tab, such as `Dashboard`, with no stack between.
 */
export type StaffTabProps<Tab extends keyof StaffTabs> = BottomTabScreenProps<StaffTabs, Tab>;
export type HostelScreenProps<Route extends keyof HostelRoutes> = InTabs<StaffTabs, HostelRoutes, Route>;
export type TenantScreenProps<Route extends keyof TenantRoutes> = InTabs<StaffTabs, TenantRoutes, Route>;
export type BillingScreenProps<Route extends keyof BillingRoutes> = InTabs<StaffTabs, BillingRoutes, Route>;
export type MoreScreenProps<Route extends keyof MoreRoutes> = InTabs<StaffTabs, MoreRoutes, Route>;
export type PortalDashboardProps<Route extends keyof PortalDashboardRoutes> = InTabs<
  PortalTabs,
  PortalDashboardRoutes,
  Route
>;
export type PortalRequestProps<Route extends keyof PortalRequestRoutes> = InTabs<
  PortalTabs,
  PortalRequestRoutes,
  Route
>;

// A link into another tab names that tab's whole stack. It then ends the same way whether the tab was
// never shown or was left deep in its stack, and there is always a list to go back to.

/** The parameters that open the "Billing" tab at one of its lists. */
export const billingAtList = (list: BillingListRoute): StaffTabs['Billing'] => ({
  state: { routes: [{ name: list }] },
});

/** The parameters that open the "Billing" tab at an invoice, above the invoice list. */
export const billingAtInvoice = (invoiceId: Id): StaffTabs['Billing'] => ({
  state: { index: 1, routes: [{ name: 'InvoiceList' }, { name: 'InvoiceDetail', params: { invoiceId } }] },
});
