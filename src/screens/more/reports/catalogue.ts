/*
 * Keeps what the app knows about individual reports: how to fetch each one, how its category
 * looks, and which figures its card shows. The report key ties these together, since the same
 * string selects the fetcher and, once the payload has arrived, the chips. Descriptors come from
 * outside with keys and categories that may be unknown here, so the lookups have fallbacks.
 * Everything in it is stateless.
 */
import type { Reply } from '../../../api/ApiError';
import * as api from '../../../api/endpoints';
import { formatRs } from '../../../format/amounts';
import { lookUp, type Amount, type Maybe } from '../../../records/common';
import type { ApiResponse } from '../../../records/envelope';
import type { ReportCategory, ReportDescriptor, ReportPayload } from '../../../records/reports';
import { COLORS, type Alpha, type IconName } from '../../../theme';
import { groupBy } from '../groupBy';

/**
 * Keyed by the descriptor's key. The type admits any string, so a lookup may come back empty and
 * the caller has to cope with that. A report added here without a case in summaryChips can be
 * fetched, but its card shows no chips.
 */
export const REPORT_FETCHERS: Record<string, () => Promise<Reply<ApiResponse<object>>>> = {
  'income-expense': api.getIncomeExpenseReport,
  'profit-loss': api.getProfitLossReport,
  occupancy: api.getOccupancyReport,
  dues: api.getDuesReport,
  'fee-collection': api.getFeeCollectionReport,
  'expense-category': api.getExpenseCategoryReport,
  'invoice-summary': api.getInvoiceSummaryReport,
  // The server wants a tenant, and this card shows nothing of the answer. The ledger screens do.
  'tenant-ledger': () => api.getTenantLedgerReport({ tenant_id: 1 }),
  'room-utilization': api.getRoomUtilizationReport,
};

/**
 * The two fields carry the prop names of the icon tile, so a tone can be spread onto it as it is.
 */
export interface Tone {
  color: string;
  alpha: Alpha;
}

/**
 * The Record type makes the compiler demand an entry for each known category. A category outside
 * the type can still arrive at run time and then takes GREY.
 */
const CATEGORY_COLORS: Record<ReportCategory, Tone> = {
  Financial: { color: COLORS.primary, alpha: '12' },
  Operations: { color: COLORS.success, alpha: '12' },
};
const GREY: Tone = { color: COLORS.textSecondary, alpha: '15' };

const CATEGORY_ICONS: Record<ReportCategory, IconName> = {
  Financial: 'wallet-outline',
  Operations: 'settings-outline',
};

/**
 * An empty or missing category becomes 'Other'. Groups keep the order of their first report: a in
 * Operations, b with '', c in '2025', d in Operations and e with none give Operations (a, d),
 * Other (b, e), 2025 (c).
 */
export const groupReports = (catalogue: readonly ReportDescriptor[]) =>
  groupBy(catalogue, (report) => report.category || 'Other').map(([category, reports]) => ({
    category,
    reports,
    tone: lookUp(CATEGORY_COLORS, category) ?? GREY,
    icon: lookUp(CATEGORY_ICONS, category) ?? 'document-outline',
  }));

export interface SummaryChip {
  label: string;
  value: string;
  color?: string;
}

/**
 * Only null and undefined become a dash; a 0 is a real amount and reads 'Rs 0'.
 */
const money = (value: Maybe<Amount>) => (value == null ? '—' : formatRs(value));
/**
 * For counts and rates, which get neither a currency nor digit grouping: 1200 stays '1200'.
 */
const asReceived = (value: Maybe<Amount>) => String(value ?? '—');

/** A figure that comes under one of two keys. A 0 yields to the other key, but is not lost without it. */
const either = (first: Maybe<Amount>, second: Maybe<Amount>) =>
  first || (second ?? (first === 0 ? 0 : undefined));

/**
 * Where two keys can hold a figure, an outgoing of 0 beside expenses of 20 shows 20, an outgoing
 * of 5 beside 20 shows 5, and a lone 0 stays 0. An empty string without a second key ends as a
 * dash.
 */
export function summaryChips(key: string, report: ReportPayload): SummaryChip[] {
  // A payload without a summary still gives the full set of chips, with dashes for values.
  const summary = report.summary ?? {};
  switch (key) {
    case 'income-expense':
    case 'profit-loss':
      return [
        { label: 'Income', value: money(summary.total_income) },
        {
          label: 'Expenses',
          value: money(either(summary.total_outgoing, summary.total_expenses)),
          color: COLORS.danger,
        },
        { label: 'Net', value: money(either(summary.net, summary.net_profit)), color: COLORS.success },
      ];
    case 'occupancy':
      return [
        { label: 'Occupancy', value: `${asReceived(summary.occupancy_rate)}%` },
        { label: 'Occupied', value: asReceived(summary.occupied_beds) },
        { label: 'Available', value: asReceived(summary.available_beds) },
      ];
    case 'dues':
      return [
        { label: 'Total Due', value: money(summary.total_due), color: COLORS.danger },
        { label: 'Tenants', value: asReceived(summary.tenants_with_dues) },
        { label: 'Overdue', value: asReceived(summary.overdue_tenants) },
      ];
    // These totals sit on the payload itself, not in its summary.
    case 'fee-collection':
      return [
        { label: 'Collected', value: money(report.total_collected) },
        { label: 'Transactions', value: asReceived(report.total_transactions) },
      ];
    case 'invoice-summary':
      return [
        { label: 'Total', value: money(summary.total_amount) },
        { label: 'Paid', value: money(summary.total_paid), color: COLORS.success },
        { label: 'Due', value: money(summary.total_due), color: COLORS.danger },
      ];
    // Reports without headline figures, and unknown keys, end here. The card then leaves out its
    // chip row.
    default:
      return [];
  }
}
