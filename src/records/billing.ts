import { toNumber } from '../format/amounts';
import { asList } from './common';
import type { Amount, Entity, Fields, Id, Maybe, Named, NamedOption, Person } from './common';

export type InvoiceStatus = 'paid' | 'unpaid' | 'partial' | 'overdue';

export type BillDetail = Fields<{
  id: Id;
  description: string;
  fee_type_name: string;
  name: string;
  quantity: Amount;
  unit: string;
  amount: Amount;
  price: Amount;
}>;

/** What the staff's and the portal's shape of an invoice have in common. */
export interface InvoiceFields {
  invoice_number: string;
  status: InvoiceStatus;
  period_from: string;
  period_to: string;
  invoice_date: string;
  created_at: string;
  total_amount: Amount;
  paid_amount: Amount;
  discount_amount: Amount;
  remaining_amount: Amount;
  is_fully_paid: boolean;
  remarks: string;
}

export type Invoice = Entity<
  InvoiceFields & {
    tenant: Person;
    period: string;
    total: Amount;
    paid: Amount;
    discount: Amount;
    bill_details: BillDetail[];
    items: BillDetail[];
    payment_mode: string;
    payment_mode_name: string;
  }
>;

export const invoiceTitle = (invoice: Invoice) => invoice.invoice_number || `#${invoice.id}`;

/** The figures that staff see. The discount is only shown: it is not taken off what is due. */
export function invoiceAmounts(invoice: Invoice) {
  const total = toNumber(invoice.total_amount || invoice.total);
  const paid = toNumber(invoice.paid_amount || invoice.paid);
  const discount = toNumber(invoice.discount_amount || invoice.discount);
  // Rounded to the digits that are shown, or a speck of binary arithmetic would pass for a debt of 0.
  return { total, paid, discount, due: Math.round((total - paid) * 1000) / 1000 };
}

export const invoiceLines = (invoice: Invoice) => asList(invoice.bill_details || invoice.items);

/** Empty when the invoice names neither its period nor the day it begins. */
export function invoicePeriod({ period, period_from, period_to }: Invoice) {
  return period || (period_from ? `${period_from} → ${period_to ?? ''}` : '');
}

/** Staff are sent the name itself; the portal's record around it is read too, since it cannot be drawn. */
export function invoicePaymentMode(invoice: Invoice) {
  const mode = invoice.payment_mode as Maybe<string | Named>;
  return (typeof mode === 'string' ? mode : mode?.name) || invoice.payment_mode_name || '';
}

export interface GenerationBody {
  /** A list, although the key is singular. */
  tenant_id: Id[];
  period_from: string;
  period_to: string;
}

export type CollectionStatus = 'Paid' | 'Pending' | 'Overdue';

export type Collection = Entity<{
  tenant: Person;
  amount: Amount;
  status: string;
  payment_date: string;
  payment_mode: Named;
  payment_mode_name: string;
}>;

export interface CollectionItem {
  fee_type_id: number;
  amount: number;
}

export interface CollectionBody {
  tenant_id: Id;
  payment_date: string;
  payment_mode_id: Id;
  status: CollectionStatus;
  discount_amount: number;
  notes?: string;
  collection_items: CollectionItem[];
}

/** Of a collection's `status` and an expense's `payment_status`. */
export const isPaid = (status: Maybe<string>) => status?.toLowerCase() === 'paid';

export type CollectionSummary = Fields<{ total_count: number; total_amount: Amount }>;

export type FeeTypeBalance = { fee_type_id: number } & Fields<{
  fee_type_name: string;
  total_billed: Amount;
  total_collected: Amount;
  remaining_balance: Amount;
}>;

export type ExpensePaymentStatus = 'paid' | 'unpaid';

export type Expense = Entity<{
  description: string;
  amount: Amount;
  expense_type: Named;
  expense_type_name: string;
  expense_date: string;
  payment_status: string;
}>;

export interface ExpenseBody {
  description: string;
  amount: number;
  expense_date: string;
  expense_type_id: Id;
  payment_status: ExpensePaymentStatus;
  supplier_id?: Id;
  payment_mode_id?: Id;
}

export type Supplier = NamedOption;
export type PaymentModeOption = NamedOption;
export type ExpenseTypeOption = NamedOption;
