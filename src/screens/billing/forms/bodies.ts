// From what the two forms hold to what they send.
import { parseDecimal } from '../../../format/typedNumbers';
import type {
  CollectionBody,
  CollectionItem,
  CollectionStatus,
  ExpenseBody,
  ExpenseTypeOption,
  PaymentModeOption,
  Supplier,
} from '../../../records/billing';
import type { TenantOption } from '../../../records/options';

/** The body to send, or the message of the first check that failed. */
export type Checked<Body> = { body: Body } | { problem: string };

/** The typed texts that decide how much is paid. A blank or missing one stands for 0. */
export interface PaymentTexts {
  /** By `fee_type_id`. */
  amounts: Readonly<Record<number, string>>;
  discount: string;
}

export interface CollectionValues extends PaymentTexts {
  tenant?: TenantOption;
  date: string;
  mode?: PaymentModeOption;
  status: CollectionStatus;
  notes: string;
}

/** A discount below 0 is no discount: it would raise the total. */
export function parseDiscount(text: string) {
  const discount = parseDecimal(text);
  return discount !== undefined && discount >= 0 ? discount : undefined;
}

/** The one reading behind both the total that is shown and the body that is sent. */
function readPayment(texts: PaymentTexts) {
  const discount = parseDiscount(texts.discount);
  if (discount === undefined) return undefined;

  const items: CollectionItem[] = [];
  for (const [feeTypeId, text] of Object.entries(texts.amounts)) {
    const amount = parseDecimal(text);
    if (amount === undefined) return undefined;
    if (amount > 0) items.push({ fee_type_id: Number(feeTypeId), amount });
  }
  return { discount, items: items.sort((a, b) => a.fee_type_id - b.fee_type_id) };
}

/** Undefined while a text would be refused. Only ever shown, so the formatter's rounding is all it needs. */
export function totalToPay(texts: PaymentTexts) {
  const payment = readPayment(texts);
  if (!payment) return undefined;
  const sum = payment.items.reduce((total, item) => total + item.amount, 0);
  return Math.max(0, sum - payment.discount);
}

export function checkCollection(values: CollectionValues): Checked<CollectionBody> {
  const { tenant, date, mode, status, notes } = values;
  if (!tenant) return { problem: 'Please select a tenant' };
  if (!date.trim()) return { problem: 'Please enter payment date' };
  if (!mode) return { problem: 'Please select payment mode' };
  const payment = readPayment(values);
  if (!payment) return { problem: 'Please enter a valid amount' };
  if (payment.items.length === 0) return { problem: 'Please enter at least one payment amount' };

  return {
    body: {
      tenant_id: tenant.id,
      payment_date: date,
      payment_mode_id: mode.id,
      status,
      discount_amount: payment.discount,
      notes: notes.trim() || undefined,
      collection_items: payment.items,
    },
  };
}

export interface ExpenseValues {
  description: string;
  amount: string;
  date: string;
  type?: ExpenseTypeOption;
  paid: boolean;
  supplier?: Supplier;
  mode?: PaymentModeOption;
}

export function checkExpense(values: ExpenseValues): Checked<ExpenseBody> {
  const { date, type, paid, supplier, mode } = values;
  const description = values.description.trim();
  const amount = parseDecimal(values.amount);
  if (!description) return { problem: 'Please enter description' };
  if (amount === undefined || amount <= 0) return { problem: 'Please enter a valid amount' };
  if (!date.trim()) return { problem: 'Please enter expense date' };
  if (!type) return { problem: 'Please select expense type' };

  return {
    body: {
      description,
      amount,
      expense_date: date,
      expense_type_id: type.id,
      payment_status: paid ? 'paid' : 'unpaid',
      supplier_id: supplier?.id,
      payment_mode_id: mode?.id,
    },
  };
}
