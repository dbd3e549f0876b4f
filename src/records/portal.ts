import type { BillDetail, InvoiceFields } from './billing';
import type { Amount, Entity, Fields, Named } from './common';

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
