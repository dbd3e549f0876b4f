import type { Dashboard } from '../../src/records/dashboard.ts';
import type { ReportPayload } from '../../src/records/reports.ts';
import { IS_OVERDUE } from '../billing/invoices.ts';
import { dayOf } from '../core/calendar.ts';
import type { Database, Flag } from '../core/database.ts';
import { sumOf, toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import type { Context } from '../core/routes.ts';

// The dashboard and the reports share these queries, which is what keeps them in agreement.
// Every figure covers all hostels and all time.

/** The money that came in, without what was waived. */
const income = (db: Database) =>
  db.one<{ count: number; amount: Hundredths }>(
    'SELECT count(*) AS count, coalesce(sum(received), 0) AS amount FROM receipts',
  );

/** Every recorded expense, whether it has been paid yet or not. */
const expensesByType = (db: Database) =>
  db.all<{ name: string; amount: Hundredths }>(
    `SELECT t.name, sum(e.amount) AS amount FROM expenses e JOIN expense_types t ON t.id = e.expense_type_id
     GROUP BY t.id ORDER BY amount DESC`,
  );

const totalExpenses = (db: Database) => sumOf(expensesByType(db), (type) => type.amount);

interface BedCounts {
  occupied_beds: number;
  available_beds: number;
}

const BED_COUNTS = `
  count(*) FILTER (WHERE status = 'occupied') AS occupied_beds,
  count(*) FILTER (WHERE status = 'available') AS available_beds`;

const bedCounts = (db: Database) => db.one<BedCounts>(`SELECT ${BED_COUNTS} FROM bed_places`);

/** In percent, to one decimal, of the beds that are in use. */
function occupancyRate({ occupied_beds, available_beds }: BedCounts) {
  const beds = occupied_beds + available_beds;
  return beds === 0 ? 0 : Math.round((occupied_beds / beds) * 1000) / 10;
}

export function dashboard({ db }: Context): Dashboard {
  const counts = db.one<{ total_hostels: number; active_tenants: number }>(
    `SELECT (SELECT count(*) FROM hostels) AS total_hostels,
       (SELECT count(*) FROM tenants WHERE status = 'active') AS active_tenants`,
  );
  return {
    ...counts,
    ...bedCounts(db),
    total_collections: toAmount(income(db).amount),
    total_expenses: toAmount(totalExpenses(db)),
  };
}

export function incomeAndExpenses({ db }: Context): ReportPayload {
  const [received, spent] = [income(db).amount, totalExpenses(db)];
  const [outgoing, net] = [toAmount(spent), toAmount(received - spent)];
  // The app reads a 0 as "look under the other key", so each figure goes under both.
  return {
    summary: {
      total_income: toAmount(received),
      total_outgoing: outgoing,
      total_expenses: outgoing,
      net,
      net_profit: net,
    },
  };
}

export function feeCollection({ db }: Context): ReportPayload {
  const { count, amount } = income(db);
  return { total_collected: toAmount(amount), total_transactions: count };
}

export function expenseCategories({ db }: Context) {
  return {
    summary: { total_expenses: toAmount(totalExpenses(db)) } satisfies ReportPayload['summary'],
    categories: expensesByType(db).map(({ name, amount }) => ({ name, amount: toAmount(amount) })),
  };
}

/** One tenant's advance does not lessen what the others owe. */
export function dues({ db, now }: Context) {
  const debtors = db.all<{ id: number; name: string; balance: Hundredths; is_overdue: Flag }>(
    `SELECT b.*, EXISTS (SELECT 1 FROM invoice_totals WHERE tenant_id = b.id AND ${IS_OVERDUE}) AS is_overdue
     FROM tenant_balances b WHERE balance > 0 ORDER BY balance DESC, id`,
    { today: dayOf(now) },
  );
  return {
    summary: {
      total_due: toAmount(sumOf(debtors, (debtor) => debtor.balance)),
      tenants_with_dues: debtors.length,
      overdue_tenants: debtors.filter((debtor) => debtor.is_overdue).length,
    } satisfies ReportPayload['summary'],
    tenants: debtors.map(({ id, name, balance }) => ({ id, name, total_due: toAmount(balance) })),
  };
}

/** "Paid" includes what was waived, as on the staff's invoices, so that paid and due make the total. */
export function invoiceSummary({ db }: Context): ReportPayload {
  const { total, settled } = db.one<{ total: Hundredths; settled: Hundredths }>(
    'SELECT coalesce(sum(total), 0) AS total, coalesce(sum(settled), 0) AS settled FROM invoice_totals',
  );
  return {
    summary: {
      total_amount: toAmount(total),
      total_paid: toAmount(settled),
      total_due: toAmount(total - settled),
    },
  };
}

export function occupancy({ db }: Context): ReportPayload {
  const counts = bedCounts(db);
  return { summary: { ...counts, occupancy_rate: occupancyRate(counts) } };
}

export function roomUtilization(context: Context) {
  const rooms = context.db.all<BedCounts>(
    `SELECT room_id AS id, hostel_name, house_name, room_number, ${BED_COUNTS}
     FROM bed_places GROUP BY room_id ORDER BY room_id`,
  );
  return {
    ...occupancy(context),
    rooms: rooms.map((room) => ({ ...room, occupancy_rate: occupancyRate(room) })),
  };
}
