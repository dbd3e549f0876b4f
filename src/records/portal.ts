import { formatNumber, toNumber } from '../format/amounts';
import { COLORS } from '../theme';
import type { BillDetail, InvoiceFields, InvoiceStatus } from './billing';
import { asList, lookUp } from './common';
import type { Amount, Entity, Fields, Maybe, Named } from './common';

/** An invoice as the portal's endpoints give it: the lines may come as JSON text. */
export type TenantInvoice = Entity<
  InvoiceFields & { bill_details: BillDetail[] | string; payment_mode: Named }
>;

export type ActiveAllocation = Fields<{
  hostel_name: string;
  house_name: string;
  floor_name: string;
  room_number: string;
  room_type: string;
  bed_label: string;
}>;

export type RecentCollection = Entity<{
  fee_type: string;
  payment_mode: string;
  payment_date: string;
  amount: Amount;
}>;

export type TenantDashboard = Fields<{
  status: string;
  balance: Fields<{ billing_type: string; total_due: Amount; opening_balance: Amount }>;
  active_allocation: ActiveAllocation;
  recent_invoices: TenantInvoice[];
  recent_collections: RecentCollection[];
  pending_requests_count: number;
}>;

/** The portal groups the digits of a number, but shows a text exactly as the server wrote it. */
export const rsAsSent = (amount: Maybe<Amount>) =>
  `Rs ${typeof amount === 'number' ? formatNumber(amount) : (amount ?? '')}`;

const INVOICE_STATUS_COLORS: Record<InvoiceStatus, string> = {
  paid: COLORS.success,
  partial: COLORS.warning,
  overdue: COLORS.danger,
  unpaid: COLORS.secondary,
};

export const tenantInvoiceColor = ({ status }: TenantInvoice) =>
  lookUp(INVOICE_STATUS_COLORS, status) ?? COLORS.secondary;

export interface BillLine {
  label: string;
  amount: number;
}

function billDetailsOf({ bill_details }: TenantInvoice): readonly Maybe<BillDetail>[] {
  try {
    return asList(typeof bill_details === 'string' ? JSON.parse(bill_details) : bill_details);
  } catch {
    return [];
  }
}

/** The lines of an invoice; none when they cannot be read. */
export const billLinesOf = (invoice: TenantInvoice): BillLine[] =>
  billDetailsOf(invoice).map((line, index) => ({
    label: String(line?.description || line?.name || `Item ${index + 1}`),
    amount: toNumber(Number(line?.amount ?? 0) === 0 ? line?.price : line?.amount),
  }));
