/*
 * Holds the catalogue of reports and makes the routes that serve it. One list of entries feeds
 * both the catalogue that the client reads and the route for each report, so the two cannot drift
 * apart. A request for a report runs its `compute` with the call and wraps the result in `data`.
 * The dashboard and the inventory summary are served here too, but stand outside the catalogue.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ReportDescriptor } from '../../src/records/reports.ts';
import { staffRoute } from '../access/guards.ts';
import type { Call } from '../core/routes.ts';
import {
  dashboard,
  dues,
  expenseCategories,
  feeCollection,
  incomeAndExpenses,
  invoiceSummary,
  occupancy,
  roomUtilization,
} from './figures.ts';
import { inventorySummary } from './inventory.ts';
import { tenantLedger } from './ledger.ts';

interface Report {
  /**
   * Forms the last part of the report's path, so it must be unique across both lists.
   */
  key: string;
  title: string;
  description: string;
  /**
   * Checked against the names in the icon set while compiling; the import is of a type, so the
   * server does not load the icons.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Functions that read just the context of a call fit here as well as those that read its query.
   */
  compute: (call: Call) => unknown;
}

/**
 * The first two entries share one computation, whose summary carries the field names of both:
 * total_outgoing and net as well as total_expenses and net_profit.
 */
const FINANCIAL: Report[] = [
  {
    key: 'income-expense',
    title: 'Income vs Expense',
    description: 'Money received against the expenses recorded',
    icon: 'trending-up-outline',
    compute: incomeAndExpenses,
  },
  {
    key: 'profit-loss',
    title: 'Profit & Loss',
    description: 'What is left after all expenses, paid or not',
    icon: 'stats-chart-outline',
    compute: incomeAndExpenses,
  },
  {
    key: 'dues',
    title: 'Due Payments',
    description: 'What tenants still owe',
    icon: 'alert-circle-outline',
    compute: dues,
  },
  {
    key: 'fee-collection',
    title: 'Fee Collection',
    description: 'Payments received from tenants',
    icon: 'cash-outline',
    compute: feeCollection,
  },
  {
    key: 'expense-category',
    title: 'Expenses by Category',
    description: 'Where the money goes',
    icon: 'pie-chart-outline',
    compute: expenseCategories,
  },
  {
    key: 'invoice-summary',
    title: 'Invoice Summary',
    description: 'Billed, settled and still open',
    icon: 'receipt-outline',
    compute: invoiceSummary,
  },
  {
    key: 'tenant-ledger',
    title: 'Tenant Ledger',
    description: 'The bills and payments of one tenant',
    icon: 'book-outline',
    compute: tenantLedger,
  },
];

const OPERATIONS: Report[] = [
  {
    key: 'occupancy',
    title: 'Occupancy Report',
    description: 'Beds taken and beds free',
    icon: 'bed-outline',
    compute: occupancy,
  },
  {
    key: 'room-utilization',
    title: 'Room Utilization',
    description: 'How full each room is',
    icon: 'grid-outline',
    compute: roomUtilization,
  },
];

/**
 * Picks the fields by name because `compute` is a function and has no place in the answer. The
 * category comes from the list an entry stands in.
 */
const describe = (reports: Report[], category: string): ReportDescriptor[] =>
  reports.map(({ key, title, description, icon }) => ({ key, title, description, icon, category }));

/**
 * Asks for no more than key and compute, so a report without a catalogue entry can have a route
 * too.
 */
const reportRoute = ({ key, compute }: Pick<Report, 'key' | 'compute'>) =>
  staffRoute('GET', `/reports/${key}`, 'reports.view', (call) => ({ data: compute(call) }));

/**
 * An entry added to either list is both described and served. A third list would have to be added
 * in two places, the catalogue and the routes.
 */
export const reportRoutes = [
  staffRoute('GET', '/dashboard', 'dashboard.view', (call) => ({ data: dashboard(call) })),
  staffRoute('GET', '/reports', 'reports.view', () => ({
    data: [...describe(FINANCIAL, 'Financial'), ...describe(OPERATIONS, 'Operations')],
  })),
  ...[...FINANCIAL, ...OPERATIONS].map(reportRoute),
  // Not in the catalogue: it has a screen of its own.
  reportRoute({ key: 'inventory-summary', compute: inventorySummary }),
];
