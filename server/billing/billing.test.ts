/*
 * Checks billing through the HTTP interface alone, as staff and tenants see it. Each test starts
 * its own server and most begin by adding a resident with a bed at a known rate, whose invoices,
 * payments and balance can then be foretold to the cent. Staff calls go through the admin client
 * and the tenant's own view through the portal client, so that the two can be compared. The steps
 * within a test build on each other, because balances and settlements carry over from one to the
 * next.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Collection, Expense, FeeTypeBalance, Invoice } from '../../src/records/billing.ts';
import type { Id } from '../../src/records/common.ts';
import type { TenantDashboard, TenantInvoice } from '../../src/records/portal.ts';
import type { TenantLedgerReport } from '../../src/records/reports.ts';
import { addResident, EXPENSE, generation, payment, TENANT } from '../testing/bodies.ts';
import { assertFields } from '../testing/client.ts';
import type { Client } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

const ledgerOf = (admin: Client, id: Id) =>
  admin.get<TenantLedgerReport>(`/reports/tenant-ledger?tenant_id=${id}`);

const generate = (admin: Client, ids: Id[], month: string) =>
  admin.ok<unknown>('POST', '/invoices/generate', generation(ids, month));

/** The oldest month first. */
async function invoicesOf(portal: Client) {
  // The dashboard gives the latest month first, so the list is turned round. A tenant without
  // invoices gives an empty list.
  const { recent_invoices } = await portal.get<TenantDashboard>('/tenant/dashboard');
  return recent_invoices?.toReversed() ?? [];
}

const statusesOf = async (portal: Client) => (await invoicesOf(portal)).map(({ status }) => status);

/** Every place that tells what a tenant owes must tell this. */
async function assertOwes(admin: Client, portal: Client, id: Id, expected: number) {
  // Six figures are read by separate routes or fields, so a rule changed in one query but not in
  // the others shows up here as a difference between them.
  const { summary, ledger_entries } = await ledgerOf(admin, id);
  const feeTypes = await admin.get<FeeTypeBalance[]>(`/tenants/${id}/fee-types`);
  const dues = await admin.get<{ tenants: { id: Id; total_due: number }[] }>('/reports/dues');
  // Amounts are rounded to whole cents before they are added, because sums of decimals drift: 0.1
  // + 0.2 is not exactly 0.3. A missing amount becomes NaN, which fails the comparison.
  const cents = (amounts: unknown[]) =>
    amounts.reduce((sum: number, amount) => sum + Math.round(Number(amount) * 100), 0);
  // The dues report and the invoices know no advance. A balance of -300 is therefore expected
  // there as 0, while the ledger, the portal and the fee types show -300.
  const debt = Math.max(expected, 0);
  assert.deepEqual(
    {
      ledger: summary?.current_balance,
      lastEntry: ledger_entries?.at(-1)?.running_balance,
      portal: (await portal.get<TenantDashboard>('/tenant/dashboard')).balance?.total_due,
      feeTypes: cents(feeTypes.map((feeType) => feeType.remaining_balance)) / 100,
      dues: dues.tenants.find((tenant) => tenant.id === id)?.total_due ?? 0,
      invoices: cents((await invoicesOf(portal)).map((invoice) => invoice.remaining_amount)) / 100,
    },
    {
      ledger: expected,
      lastEntry: expected,
      portal: expected,
      feeTypes: expected,
      dues: debt,
      invoices: debt,
    },
  );
}

// The rate of 1000.10 is uneven on purpose: with cents in nearly each step, a rounding error
// cannot hide.
test('the balances agree through invoices, part payments, discounts and an overpayment', async (t) => {
  const { admin, guest } = await startServer(t);
  const { tenantId: id } = await addResident(admin, 1000.1);
  const portal = await guest.asTenant(TENANT.mobile);
  const pay = (...args: Parameters<typeof payment>) => admin.create('/collections', payment(...args));
  // The statuses are compared in order of month, so they tell which invoice took the money and not
  // just how much is left.
  const expect = async (balance: number, statuses: string[]) => {
    await assertOwes(admin, portal, id, balance);
    assert.deepEqual(await statusesOf(portal), statuses);
  };

  // June is billed before May, yet May is the older one.
  await generate(admin, [id], '2025-06');
  await generate(admin, [id], '2025-05');
  await expect(2000.2, ['unpaid', 'unpaid']);

  // May takes the whole 400.20, being the older month, and keeps 599.90 open. June is untouched.
  await pay(id, 400.2);
  await expect(1600, ['partial', 'unpaid']);

  // Collections that are pending or overdue are recorded but credit nothing, so balance and
  // statuses stay as they were.
  await pay(id, 900, { status: 'Pending' });
  await pay(id, 900, { status: 'Overdue', discount_amount: 10 });
  await expect(1600, ['partial', 'unpaid']);

  // The credit is the full 700.07, discount included: 599.90 closes May and the other 100.17 goes
  // to June, which keeps 899.93 open.
  await pay(id, 700.07, { discount_amount: 50.05 });
  await expect(899.93, ['paid', 'partial']);

  // Together 1199.93 against the 899.93 still open, which leaves an advance of 300. Splitting it
  // over two fee types also puts a credit on a type that was never billed, and the sum over the
  // types must still agree.
  const collection_items = [
    { fee_type_id: 1, amount: 1000 },
    { fee_type_id: 2, amount: 199.93 },
  ];
  await pay(id, 0, { collection_items });
  await expect(-300, ['paid', 'paid']);

  // The advance is used as soon as the invoice exists: 1000.10 - 300 = 700.10.
  await generate(admin, [id], '2025-07');
  await expect(700.1, ['paid', 'paid', 'partial']);

  // Billing an earlier month late does not reopen what was paid.
  await generate(admin, [id], '2025-03');
  // March comes first by month, but no credit is left for it and the settlements of May, June and
  // July stay where they are.
  await expect(1700.2, ['overdue', 'paid', 'paid', 'partial']);

  // Four months at 1000.10 are billed. Paid is 400.20 + 650.02 + 1199.93, since the discount of
  // 50.05 is counted apart from it.
  assert.deepEqual((await ledgerOf(admin, id)).summary, {
    total_billed: 4000.4,
    total_paid: 2250.15,
    total_discount: 50.05,
    current_balance: 1700.2,
  });
});

test('a discount is credited but not received, and each shape of the invoice adds up', async (t) => {
  const { admin, guest } = await startServer(t);
  const { tenantId } = await addResident(admin, 1000);
  const portal = await guest.asTenant(TENANT.mobile);
  await generate(admin, [tenantId], '2025-06');
  // The server starts with collections of its own, so the totals are compared with what they were
  // before.
  const before = (await admin.send('GET', '/collections')).summary as {
    total_count: number;
    total_amount: number;
  };
  await admin.create(
    '/collections',
    payment(tenantId, 500, { discount_amount: 100, payment_date: ' 2025-6-15 ' }),
  );

  const list = await admin.send<Collection[]>('GET', '/collections');
  // The day was sent with spaces and a one-digit month, and comes back in its full form. The
  // amount is 500 less the discount of 100.
  assertFields(list.data[0], { amount: 400, payment_date: '2025-06-15', tenant: { name: TENANT.name } });
  assert.deepEqual(list.summary, {
    total_count: before.total_count + 1,
    total_amount: before.total_amount + 400,
  });

  // The ledger splits the one collection in two, the money and the discount, so that the running
  // balance falls from 1000 to 600 and then to 500.
  const entries = (await ledgerOf(admin, tenantId)).ledger_entries ?? [];
  assert.deepEqual(
    entries.map((entry) => [
      entry.type,
      entry.voucher_no?.slice(0, 4),
      entry.billing_amount,
      entry.paid_amount,
      entry.running_balance,
    ]),
    [
      ['invoice_item', 'INV-', 1000, 0, 1000],
      ['collection_payment', 'COL-', 0, 400, 600],
      ['discount_allowed', 'COL-', 0, 100, 500],
    ],
  );

  // Staff see 500 as paid, the discount included, whereas the tenant sees the 400 that was handed
  // over. The remaining 500 is the same for both.
  const path = `/invoices/${entries[0]?.reference_id}`;
  const shared = { total_amount: 1000, discount_amount: 100, remaining_amount: 500, is_fully_paid: false };
  assertFields(await admin.get<Invoice>(path), {
    ...shared,
    paid_amount: 500,
    payment_mode: 'Cash',
    period: 'June 2025',
    invoice_date: '2025-06-15 12:00:00',
  });
  assertFields(await portal.get<TenantInvoice>(`/tenant${path}`), {
    ...shared,
    paid_amount: 400,
    payment_mode: { name: 'Cash' },
  });
});

test('generation bills the bed rate once, and only for months in which the bed was held', async (t) => {
  const { admin, setToday } = await startServer(t);
  const { tenantId, bedId } = await addResident(admin, 1000);
  const billed = async () => (await ledgerOf(admin, tenantId)).summary?.total_billed;
  const statusFor = (ids: Id[], month: string) =>
    admin.status('POST', '/invoices/generate', generation(ids, month));
  // This tenant must exist, or generation would refuse the whole request instead of counting
  // nothing to bill.
  const WITHOUT_BED = 42;

  // The valid tenant comes first, so an invoice has already been made when the unknown id is
  // refused.
  assert.equal(await statusFor([tenantId, 9999], '2025-06'), 422);
  assert.equal(await billed(), 0, 'the refusal undoes the invoice made before it');

  // The tenant given twice is counted once, under generated and not under already billed.
  assert.deepEqual(await generate(admin, [tenantId, tenantId, WITHOUT_BED], '2025-06'), {
    generated: 1,
    already_billed: 0,
    nothing_to_bill: 1,
  });
  // A new rate does not touch a month that is already billed: June stays at 1000.
  await admin.ok('PUT', `/beds/${bedId}/rate`, { rate: 1200 });
  await generate(admin, [tenantId], '2025-06');
  assert.equal(await billed(), 1000);

  setToday('2025-07-02');
  // Leaving on 2 July still costs the full July rate of 1200, which makes 2200 with June.
  await admin.ok('POST', `/tenants/${tenantId}/checkout`);
  await generate(admin, [tenantId], '2025-07');
  assert.equal(await statusFor([tenantId], '2025-02'), 422, 'before moving in');
  assert.equal(await statusFor([tenantId], '2025-08'), 422, 'after leaving');
  assert.equal(await billed(), 2200);
});

test('an invoice turns overdue after the following month and stays under its filter', async (t) => {
  const { admin, setToday } = await startServer(t);
  await generate(admin, [(await addResident(admin, 1000)).tenantId], '2025-06');
  const listedAs = async (filter: string) =>
    (await admin.get<Invoice[]>(`/invoices?status=${filter}`)).find(
      ({ tenant }) => tenant?.name === TENANT.name,
    )?.status;
  const listings = () => Promise.all(['unpaid', 'overdue', 'partial', 'paid'].map(listedAs));

  // The June invoice falls due on 31 July and is not yet overdue on that day.
  setToday('2025-07-31');
  assert.deepEqual(await listings(), ['unpaid', undefined, undefined, undefined]);
  setToday('2025-08-01');
  // An overdue invoice is listed under both filters, as it is still unpaid, and bears the status
  // overdue in each.
  assert.deepEqual(await listings(), ['overdue', 'overdue', undefined, undefined]);
});

test('e-mailing leaves the invoice in the outbox, unless the tenant has no address', async (t) => {
  const { admin, outbox } = await startServer(t);
  // The first invoice belongs to a tenant with an address, the second to one without.
  await admin.ok('POST', '/invoices/1/email');
  assertFields(await admin.send('POST', '/invoices/2/email'), {
    status: 422,
    message: 'Bina Rai has no e-mail address.',
  });

  const messages = readdirSync(outbox).map((name) => readFileSync(join(outbox, name), 'utf8'));
  // One message for two requests shows that the refused one left no file behind.
  assert.equal(messages.length, 1);
  assert.match(
    messages.join(),
    /^To: aarav\.sharma@example\.com\r\nSubject: Invoice INV-00001 .*^Total: Rs 12450\.00/ms,
  );
});

test('expenses are listed within a range, both ends included', async (t) => {
  const { admin } = await startServer(t);
  // One day lies just outside each end and one on each end. The spaces around the last of February
  // must not push it out of the range.
  for (const expense_date of ['2024-01-31', '2024-02-01', ' 2024-02-29 ', '2024-03-01']) {
    await admin.create('/expenses', { ...EXPENSE, expense_date });
  }
  const listed = await admin.get<Expense[]>('/expenses?from=2024-02-01&to=2024-02-29');
  assert.deepEqual(
    listed.map((expense) => expense.expense_date),
    ['2024-02-29', '2024-02-01'],
  );
  assertFields(listed[0], { amount: 19.99, expense_type: { name: 'Repairs' } });
});
