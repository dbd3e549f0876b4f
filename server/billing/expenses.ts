/*
 * Records the hostel's expenses and lists them by day, with the suppliers and expense types that
 * the form offers. Input is parsed and its ids checked before the insert. Expenses stand apart
 * from tenant accounts: nothing here settles an invoice or changes a balance.
 */
import { z } from 'zod';
import type { Expense, ExpenseBody, ExpensePaymentStatus, Supplier } from '../../src/records/billing.ts';
import { staffRoute } from '../access/guards.ts';
import type { Day } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import {
  bodyOf,
  checkDayOrder,
  checkReference,
  choice,
  day,
  LONG_TEXT,
  positiveMoney,
  recordId,
  requiredText,
} from '../core/input.ts';
import { hostelQuery, namedOptions, paged } from '../core/lists.ts';
import { toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import { created } from '../core/routes.ts';
import type { Call } from '../core/routes.ts';

interface ExpenseRow {
  id: number;
  description: string;
  /**
   * Kept in hundredths, so 19.99 is stored as 1999 and turned back when the row is presented.
   */
  amount: Hundredths;
  expense_date: Day;
  payment_status: ExpensePaymentStatus;
  type_name: string;
}

const EXPENSES =
  'SELECT e.*, t.name AS type_name FROM expenses e JOIN expense_types t ON t.id = e.expense_type_id';

const expenseBody = bodyOf<ExpenseBody>()({
  description: requiredText(LONG_TEXT),
  amount: positiveMoney,
  expense_date: day,
  expense_type_id: recordId,
  payment_status: choice(['paid', 'unpaid']),
  supplier_id: recordId.optional(),
  payment_mode_id: recordId.optional(),
});

/**
 * Either end may be left out, which leaves the range open on that side.
 */
const expensesQuery = z.object({ from: day.optional(), to: day.optional() });

const presentExpense = (row: ExpenseRow): Expense => ({
  id: row.id,
  description: row.description,
  amount: toAmount(row.amount),
  expense_type: { name: row.type_name },
  expense_date: row.expense_date,
  payment_status: row.payment_status,
});

/**
 * The ids are checked first so that a wrong one is reported under its own field. The input is then
 * inserted whole, so its keys must match the columns of the table.
 */
export function recordExpense(db: Database, input: z.output<typeof expenseBody>) {
  checkReference(db, 'expense_types', 'expense_type_id', input.expense_type_id);
  checkReference(db, 'suppliers', 'supplier_id', input.supplier_id);
  checkReference(db, 'payment_modes', 'payment_mode_id', input.payment_mode_id);
  return db.insert('expenses', input);
}

function createExpense({ db, body }: Call) {
  const id = recordExpense(db, body(expenseBody));
  // The new row is read back for the name of its type, since the input holds just the id.
  const row = db.one<ExpenseRow>(`${EXPENSES} WHERE e.id = :id`, { id });
  return created(presentExpense(row), 'Expense recorded.');
}

function listExpenses(call: Call) {
  const { from, to } = call.query(expensesQuery);
  // A range that ends before it begins is refused under the field "to", instead of giving an empty
  // list that looks like a true answer.
  checkDayOrder('to', from, to);
  // Days are text with the year first and padded months and days, so comparing them as text
  // follows the calendar. The order is that of recording, not of the expense date.
  const sql = `${EXPENSES}
    WHERE (:from IS NULL OR e.expense_date >= :from) AND (:to IS NULL OR e.expense_date <= :to)
    ORDER BY e.id DESC`;
  return paged(call, sql, { from, to }, presentExpense);
}

/**
 * Without a hostel in the query, the suppliers of all hostels are listed.
 */
const listSuppliers = ({ db, query }: Call) =>
  db.all<Supplier>(
    'SELECT id, name FROM suppliers WHERE :hostel_id IS NULL OR hostel_id = :hostel_id ORDER BY name',
    query(hostelQuery),
  );

export const expenseRoutes = [
  staffRoute('GET', '/expenses', 'expenses.view', listExpenses),
  staffRoute('POST', '/expenses', 'expenses.create', createExpense),
  staffRoute('GET', '/suppliers', 'expenses.create', (call) => ({ data: listSuppliers(call) })),
  staffRoute('GET', '/dropdowns/expense-types', 'expenses.create', ({ db }) => ({
    data: namedOptions(db, 'expense_types'),
  })),
];
