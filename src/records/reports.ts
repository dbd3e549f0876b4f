import type { Amount, Entity, Fields, Id } from './common';

/** "Financial" and "Operations" have a look of their own; the server may send any other. */
export type ReportCategory = string;

export type ReportDescriptor = { key: string } & Fields<{
  title: string;
  description: string;
  icon: string;
  category: ReportCategory;
}>;

/** The figures that the report cards read. Each report carries a few of them. */
export type ReportPayload = Fields<{
  summary: Fields<{
    total_income: Amount;
    total_outgoing: Amount;
    total_expenses: Amount;
    net: Amount;
    net_profit: Amount;
    occupancy_rate: Amount;
    occupied_beds: number;
    available_beds: number;
    total_due: Amount;
    tenants_with_dues: number;
    overdue_tenants: number;
    total_amount: Amount;
    total_paid: Amount;
  }>;
  total_collected: Amount;
  total_transactions: number;
}>;

export type QuantityValue = Fields<{ quantity: Amount; value: Amount }>;

export type InventoryTotals = Fields<{
  total_opening_qty: Amount;
  total_opening_value: Amount;
  total_purchase_qty: Amount;
  total_purchase_value: Amount;
  total_return_qty: Amount;
  total_return_value: Amount;
  total_usage_qty: Amount;
  total_usage_value: Amount;
  total_closing_qty: Amount;
  total_closing_value: Amount;
}>;

export type InventorySummaryItem = Entity<{
  name: string;
  unit_name: string;
  opening_balance: QuantityValue;
  purchases: QuantityValue;
  purchase_returns: QuantityValue;
  usage: QuantityValue;
  closing: QuantityValue;
}>;

export type InventorySummaryReport = Fields<{
  summary: InventoryTotals;
  inventories: InventorySummaryItem[];
}>;

/** The values the app knows. An entry of any other type counts as a debit. */
export type LedgerEntryType =
  | 'opening_balance'
  | 'invoice_item'
  | 'invoice_discount'
  | 'payment'
  | 'collection_payment'
  | 'expense_payment'
  | 'purchase_payment'
  | 'direct_payment'
  | 'discount_allowed';

export type LedgerEntry = Fields<{
  type: LedgerEntryType;
  date: string;
  particulars: string;
  rate_info: string;
  remarks: string;
  voucher_no: string;
  billing_amount: Amount;
  paid_amount: Amount;
  running_balance: Amount;
  reference_id: Id;
  collection_items: Fields<{ fee_type_name: string; amount: Amount }>[];
}>;

export type LedgerSummary = Fields<{
  total_billed: Amount;
  total_paid: Amount;
  total_discount: Amount;
  /** Above 0 is outstanding, below 0 paid in advance. */
  current_balance: Amount;
}>;

export type TenantLedgerReport = Fields<{
  tenant: Fields<{ name: string; mobile: string; email: string }>;
  accommodation: Fields<{ hostel: string; house: string; room: string; bed: string }>;
  summary: LedgerSummary;
  ledger_entries: LedgerEntry[];
}>;
