/*
 * Records demo expenses and stock movements for the current month and the three before it. Both
 * functions go through MONTHS_AGO and let dayInMonth cap the dates at today, so early in a month
 * several entries share a date. The costs name their suppliers by id, which counts on the demo
 * hostels having been added before.
 */
import { recordExpense } from '../billing/expenses.ts';
import { toHundredths } from '../core/money.ts';
import type { Context } from '../core/routes.ts';
import type { StockMovement } from '../reports/inventory.ts';
import { dayInMonth, pick } from './shared.ts';

const MONTHS_AGO = [3, 2, 1, 0];

/** More than a page of them in every month. */
const EXPENSES_PER_MONTH = 18;

const COSTS = [
  { description: 'Vegetables and rice', amount: 8200.5, expense_type_id: 1, supplier_id: 1 },
  { description: 'Water and power', amount: 6400, expense_type_id: 2 },
  { description: 'Plumbing repairs', amount: 2750, expense_type_id: 3, supplier_id: 2 },
  { description: 'Kitchen wages', amount: 15000, expense_type_id: 4 },
  { description: 'Milk and eggs', amount: 3100.25, expense_type_id: 1, supplier_id: 3 },
  { description: 'Cleaning supplies', amount: 1800, expense_type_id: 5, supplier_id: 4 },
];

const PRODUCTS = [
  { name: 'Rice', unit_name: 'kg', price: 85, monthly: 200 },
  { name: 'Lentils', unit_name: 'kg', price: 140.5, monthly: 60 },
  { name: 'Cooking Oil', unit_name: 'litre', price: 210, monthly: 40 },
  { name: 'Cooking Gas', unit_name: 'cylinder', price: 1900, monthly: 20 },
  { name: 'Detergent', unit_name: 'packet', price: 95, monthly: 80 },
];

/** A month's movements, as shares of the quantity bought. */
const MOVEMENTS: { kind: StockMovement['kind']; dayOfMonth: number; percent: number }[] = [
  { kind: 'purchase', dayOfMonth: 1, percent: 100 },
  { kind: 'return', dayOfMonth: 4, percent: 5 },
  { kind: 'usage', dayOfMonth: 20, percent: 80 },
];

export function addExpenses(context: Context) {
  for (const age of MONTHS_AGO) {
    for (let index = 0; index < EXPENSES_PER_MONTH; index++) {
      // The six costs go round three times in a month. Adding 10 per index keeps the rounds apart:
      // vegetables cost 8200.5, then 8260.5, then 8320.5.
      const cost = pick(COSTS, index);
      // In the current month indexes 0, 4, 8, 12 and 16 stay unpaid and therefore have no payment
      // mode.
      const isUnpaid = age === 0 && index % 4 === 0;
      recordExpense(context.db, {
        ...cost,
        amount: toHundredths(cost.amount + index * 10),
        expense_date: dayInMonth(context, age, index + 1),
        payment_status: isUnpaid ? 'unpaid' : 'paid',
        payment_mode_id: isUnpaid ? undefined : 1,
      });
    }
  }
}

export function addStock(context: Context) {
  // price and monthly are taken out because the rest is inserted as the product's row.
  for (const { price, monthly, ...product } of PRODUCTS) {
    const product_id = context.db.insert('products', product);
    for (const age of MONTHS_AGO) {
      for (const { kind, dayOfMonth, percent } of MOVEMENTS) {
        // For rice, 200 kg bought gives 10 returned and 160 used. The quantity is positive
        // whatever the kind, so kind alone tells the movements apart.
        const quantity = (monthly * percent) / 100;
        const date = dayInMonth(context, age, dayOfMonth);
        context.db.insert('stock_movements', {
          product_id,
          kind,
          date,
          quantity,
          value: quantity * toHundredths(price),
        });
      }
    }
  }
}
