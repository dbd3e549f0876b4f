/*
 * Holds the menu as plain data: titled sections in a fixed order, each with its rows. A row pairs
 * what is shown (label, icon, colour, description) with one kind of destination: a route name, a
 * screen inside the Billing tab, or the About marker. Nothing here navigates, so the code that
 * renders the rows has to find out which destination a row carries and act on it.
 */
import type { BillingListRoute } from '../../../navigation/routes';
import { COLORS, type IconName } from '../../../theme';

/**
 * The three shapes share no tag field, so a reader tells them apart by which key is present, for
 * instance with 'route' in item. A fourth kind of destination needs a new branch wherever that
 * test is made.
 */
type Target =
  | { route: 'UserList' | 'RequestList' | 'Reports' | 'InventoryReport' | 'LedgerList' }
  | { tab: 'Billing'; screen: BillingListRoute }
  | { isAbout: true };

/**
 * The intersection spreads over the union, so a row without a destination does not compile, and
 * neither does a Billing row that lacks its screen.
 */
export type MenuItem = { label: string; icon: IconName; iconColor: string; desc: string } & Target;

const ORANGE = '#E67E22';
const PURPLE = '#8E44AD';

/**
 * The explicit type checks the route names in the literals; without it they would widen to plain
 * strings and no longer fit the targets.
 */
export const MENU_SECTIONS: { title: string; items: MenuItem[] }[] = [
  {
    title: 'Administration',
    items: [
      {
        label: 'User Management',
        icon: 'people',
        iconColor: COLORS.secondary,
        route: 'UserList',
        desc: 'Manage users, roles & permissions',
      },
      {
        label: 'Tenant Requests',
        icon: 'chatbubbles',
        iconColor: ORANGE,
        route: 'RequestList',
        desc: 'Acknowledge maintenance & complaints',
      },
    ],
  },
  {
    title: 'Reports',
    items: [
      {
        label: 'Reports',
        icon: 'bar-chart',
        iconColor: COLORS.primaryLight,
        route: 'Reports',
        desc: 'Income, occupancy, dues & more',
      },
      {
        label: 'Inventory Report',
        icon: 'cube',
        iconColor: ORANGE,
        route: 'InventoryReport',
        desc: 'Inventory ledger with stock summary',
      },
      {
        label: 'Ledgers',
        icon: 'book',
        iconColor: PURPLE,
        route: 'LedgerList',
        desc: 'Tenant-wise ledger with running balance',
      },
    ],
  },
  {
    title: 'Quick Links',
    items: [
      {
        label: 'Invoices',
        icon: 'receipt',
        iconColor: COLORS.primary,
        tab: 'Billing',
        screen: 'InvoiceList',
        desc: 'View and manage invoices',
      },
      {
        label: 'Collections',
        icon: 'cash',
        iconColor: COLORS.success,
        tab: 'Billing',
        screen: 'CollectionList',
        desc: 'Record payment collections',
      },
      {
        label: 'Expenses',
        icon: 'cart',
        iconColor: COLORS.danger,
        tab: 'Billing',
        screen: 'ExpenseList',
        desc: 'Track expenses',
      },
    ],
  },
  {
    title: 'App',
    items: [
      {
        label: 'About',
        icon: 'information-circle',
        iconColor: COLORS.textSecondary,
        isAbout: true,
        desc: 'Version 1.0.0',
      },
    ],
  },
];
