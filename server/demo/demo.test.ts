/*
 * Starts a server on three awkward dates, New Year's Day, a leap day and the 31st of a month, and
 * checks through the API that the demo data fills more than one page of each list and yields the
 * four invoice statuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FeeTypeBalance, Invoice } from '../../src/records/billing.ts';
import { monthOf } from '../core/calendar.ts';
import { startServer } from '../testing/server.ts';

for (const today of ['2026-01-01', '2024-02-29', '2025-05-31']) {
  test(`the demo data of ${today} gives every list and status something to show`, async (t) => {
    const { admin } = await startServer(t, { today });
    const { from } = monthOf(today);
    const lists = [
      '/tenants?per_page=20',
      '/tenant-bed-allocations',
      '/invoices',
      '/collections',
      `/expenses?from=${from}&to=${today}`,
    ];
    for (const path of lists) assert.ok(Number((await admin.send('GET', path)).meta?.last_page) > 1, path);

    const invoices = await admin.get<Invoice[]>('/invoices?per_page=1000');
    assert.deepEqual(
      new Set(invoices.map(({ status }) => status)),
      new Set(['paid', 'unpaid', 'partial', 'overdue']),
    );
    assert.deepEqual(
      new Set(invoices.map((invoice) => invoice.period_from)),
      new Set([-1, -2, -3].map((offset) => monthOf(today, offset).from)),
    );

    // On the newest invoice tenant 1 pays 4000 of the 9000 rent, which leaves 5000, and nothing
    // towards meals and electricity.
    const balances = await admin.get<FeeTypeBalance[]>('/tenants/1/fee-types');
    assert.deepEqual(
      balances.map((balance) => balance.remaining_balance),
      [5000, 3000, 450],
    );
  });
}
