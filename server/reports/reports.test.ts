/*
 * Checks the reports over a started server, by comparing them with one another, with the plain
 * lists and with known figures of the starting data. The first test adds a receipt and an expense,
 * then holds dashboard, reports and lists against each other. The second follows stock across two
 * adjoining months. The fixed counts, such as 34 occupied beds, change with the starting data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Collection, Expense } from '../../src/records/billing.ts';
import type { Dashboard } from '../../src/records/dashboard.ts';
import type { InventorySummaryReport, ReportDescriptor, ReportPayload } from '../../src/records/reports.ts';
import { sumOf } from '../core/money.ts';
import { EXPENSE, payment } from '../testing/bodies.ts';
import { assertFields } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

/**
 * Rounds each amount to whole hundredths before adding, since products such as 1.1 * 100 =
 * 110.00000000000001 would let errors build up.
 */
const totalOf = (rows: (Collection | Expense)[]) =>
  sumOf(rows, (row) => Math.round(Number(row.amount) * 100)) / 100;

test('the dashboard and the reports agree with the lists and with each other', async (t) => {
  const { admin } = await startServer(t);
  // The discount and the unpaid expense probe two rules: waived money stays out of income, and an
  // expense counts before it is paid.
  await admin.create('/collections', payment(1, 100.1, { discount_amount: 0.2 }));
  await admin.create('/expenses', { ...EXPENSE, payment_status: 'unpaid' });
  const reports: Record<string, ReportPayload> = {};
  for (const { key } of await admin.get<ReportDescriptor[]>('/reports')) {
    // The tenant ledger requires tenant_id; sending it with every key saves a special case.
    reports[key] = await admin.get(`/reports/${key}?tenant_id=1`);
  }
  const receipts = (await admin.get<Collection[]>('/collections?per_page=1000')).filter(
    (row) => row.status === 'Paid',
  );
  const [income, spent] = [totalOf(receipts), totalOf(await admin.get<Expense[]>('/expenses?per_page=1000'))];

  assert.deepEqual(await admin.get<Dashboard>('/dashboard'), {
    total_hostels: 2,
    active_tenants: 36,
    occupied_beds: 34,
    available_beds: 13,
    total_collections: income,
    total_expenses: spent,
  });
  // Subtracting two decimal amounts can leave a tiny remainder, which toFixed removes before the
  // comparison.
  const net = Number((income - spent).toFixed(2));
  assertFields(reports['income-expense']?.summary, { total_income: income, total_outgoing: spent, net });
  assertFields(reports['profit-loss']?.summary, {
    total_income: income,
    total_expenses: spent,
    net_profit: net,
  });
  assertFields(reports['expense-category']?.summary, { total_expenses: spent });
  assertFields(reports['fee-collection'], { total_collected: income, total_transactions: receipts.length });
  // 34 of 47 beds is 0.7234, which rounds to 723 thousandths and so to 72.3 percent.
  assertFields(reports.occupancy?.summary, { occupied_beds: 34, available_beds: 13, occupancy_rate: 72.3 });
  // The same debt is reached in two ways: dues adds up the positive tenant balances, while the
  // invoice summary takes what is settled from what is billed.
  assertFields(reports.dues?.summary, {
    total_due: reports['invoice-summary']?.summary?.total_due,
    tenants_with_dues: 24,
    overdue_tenants: 7,
  });
});

test('the inventory carries each month’s closing stock into the next', async (t) => {
  const { admin } = await startServer(t);
  const between = (from: string, to: string) =>
    admin.get<InventorySummaryReport>(`/reports/inventory-summary?date_from=${from}&date_to=${to}`);
  const [april, may] = [await between('2025-04-01', '2025-04-30'), await between('2025-05-01', '2025-05-31')];

  assertFields(
    april.inventories?.find(({ name }) => name === 'Lentils'),
    {
      opening_balance: { quantity: 9, value: 1264.5 },
      purchases: { quantity: 60, value: 8430 },
      purchase_returns: { quantity: 3, value: 421.5 },
      usage: { quantity: 48, value: 6744 },
      closing: { quantity: 18, value: 2529 },
    },
  );
  // May opens with the movements before 1 May, the very ones that April closes with.
  assertFields(may.summary, {
    total_opening_qty: 120,
    total_opening_value: april.summary?.total_closing_value,
  });
  // Nothing had moved by then, so products are left out and not shown with zeros.
  assert.deepEqual((await between('2020-01-01', '2020-01-31')).inventories, []);
});
