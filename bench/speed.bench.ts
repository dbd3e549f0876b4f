import type { App } from '../e2e/App';
import { expect, test } from '../e2e/fixtures';
import { answerToDrawn, keyPressTime, median, slowDown, stub } from './measure';

const ROUNDS = 21;

const tenants = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Resident ${index + 1}`,
    mobile: String(9700000000 + index),
    status: 'active',
  }));

const ledger = (count: number) => ({
  tenant: { name: 'Resident 1', mobile: '9700000000' },
  summary: { total_billed: 900000, total_paid: 800000, total_discount: 0, current_balance: 100000 },
  ledger_entries: Array.from({ length: count }, (_, index) => ({
    date: '2025-03-01',
    reference_id: index + 1,
    running_balance: 4500,
    ...(index % 3 === 2
      ? {
          type: 'collection_payment',
          particulars: 'Payment',
          voucher_no: `COL-${index}`,
          paid_amount: 9000,
          collection_items: [{ fee_type_name: 'Rent', amount: 9000 }],
        }
      : { type: 'invoice_item', particulars: 'Rent', voucher_no: `INV-${index}`, billing_amount: 4500 }),
  })),
});

interface LongList {
  what: string;
  path: string;
  size: number;
  data: (count: number) => unknown;
  opener: string;
  firstRow: string;
}

/** Opens a screen by turns with 20 rows and with many. The first round only warms up. */
async function compareWith20(app: App, { what, path, size, data, opener, firstRow }: LongList) {
  const devtools = await slowDown(app.page);
  const times = { few: [] as number[], many: [] as number[] };
  for (let round = 0; round <= ROUNDS; round++) {
    for (const [count, samples] of [
      [20, times.few],
      [size, times.many],
    ] as const) {
      await stub(app.page, path, data(count));
      // Or one sample would pay for the garbage of the one before.
      await devtools.send('HeapProfiler.collectGarbage');
      const time = await answerToDrawn(app.page, firstRow, () => app.card(opener).first().click());
      if (round > 0) samples.push(time);
      await app.back();
      await expect(app.card(opener).first()).toBeVisible();
    }
  }
  const [few, many] = [median(times.few), median(times.many)];
  console.log(
    `${what}: ${many.toFixed(0)} ms for ${size}, ${few.toFixed(0)} ms for 20, ratio ${(many / few).toFixed(2)}`,
  );
  expect(many / few).toBeLessThanOrEqual(1.5);
}

async function reportKeyPress(app: App, form: string, label: string, text: string) {
  const time = await keyPressTime(app.field(label), text);
  console.log(`Key press, ${form}, "${label}": ${time.toFixed(0)} ms`);
  expect.soft(time).toBeLessThan(50);
}

test.beforeEach(({ app }) => app.signInAsStaff());

test('a long ledger list is drawn as soon as a short one', async ({ app }) => {
  await app.openTab('More');
  await compareWith20(app, {
    what: 'Ledger list',
    path: '/tenants',
    size: 500,
    data: tenants,
    opener: 'Ledgers',
    firstRow: 'Resident 1',
  });
});

test('a long ledger is drawn as soon as a short one', async ({ app, page }) => {
  await stub(page, '/tenants', tenants(1));
  await app.openTab('More');
  await app.card('Ledgers').click();
  await compareWith20(app, {
    what: 'Ledger',
    path: '/reports/tenant-ledger',
    size: 5000,
    data: ledger,
    opener: 'Resident 1',
    firstRow: 'COL-2',
  });
});

test('typing keeps up in the tenant form and in the collection form', async ({ app, page }) => {
  await slowDown(page);
  await app.openTab('Tenants');
  await app.tap('Add');
  await reportKeyPress(app, 'tenant form', 'Name', 'Annapurna Chattopadhyay');

  await stub(page, '/dropdowns/tenants', tenants(1000));
  await app.openTab('More');
  await app.card('Collections').click();
  await app.tap('Add');
  await page.getByRole('combobox', { name: 'Tenant' }).click();
  await reportKeyPress(app, 'collection form', 'Payment Date', '2025-03-01');
  await reportKeyPress(app, 'collection form', 'Search tenants...', 'Resident 1');
  await app.pick('Resident 1');
  await reportKeyPress(app, 'collection form', 'Notes', 'Paid at the front desk');
});

test('going round the tabs holds on to no memory', async ({ app, page }) => {
  const devtools = await slowDown(page);
  const tabs = {
    Hostel: '/hostels',
    Tenants: '/tenants',
    Billing: '/invoices',
    More: undefined,
    Home: '/dashboard',
  };

  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      for (const [tab, path] of Object.entries(tabs)) {
        await Promise.all([
          path && page.waitForResponse((reply) => reply.url().includes(path)),
          app.openTab(tab),
        ]);
      }
    }
    // The lists go on drawing rows and fading them in; both readings are taken once they have finished.
    await page.waitForTimeout(3000);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const early = await heapAfter(5);
  const late = await heapAfter(45);
  console.log(
    `Heap: ${late.toFixed(1)} MB after 50 rounds, ${early.toFixed(1)} MB after 5, ratio ${(late / early).toFixed(2)}`,
  );
  expect(late / early).toBeLessThanOrEqual(1.2);
});

test('a screen that comes into view asks for its own data and nothing else', async ({ app, page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(...(/\/api\/v1([^?]*)/.exec(request.url())?.slice(1) ?? [])));

  const tab = (name: string) => () => app.openTab(name);
  const card = (text: string) => () => app.card(text).first().click();
  const add = () => app.tap('Add');
  const back = () => app.back();
  const tour: [step: () => Promise<void>, ...paths: string[]][] = [
    [tab('Hostel'), '/hostels'],
    [card('Juniper Court'), '/hostels/1', '/houses'],
    [card('North House'), '/houses'],
    [card('North House'), '/floors'],
    [card('Floor 1'), '/rooms'],
    [add, '/dropdowns/room-types'],
    [back, '/rooms'],
    [card('N101'), '/beds'],
    [tab('Tenants'), '/tenants'],
    [add, '/hostels'],
    [back, '/tenants'],
    [card('Zoya Pandey'), '/tenants/42'],
    [card('Allocate Bed'), '/dropdowns/houses', '/dropdowns/tenants'],
    [tab('Billing'), '/invoices'],
    [card('INV-00114'), '/invoices/114'],
    [tab('More')],
    [card('Collections'), '/collections'],
    [add, '/dropdowns/payment-modes', '/dropdowns/tenants'],
    [tab('More')],
    [card('Expenses'), '/expenses'],
    [add, '/dropdowns/expense-types', '/dropdowns/payment-modes', '/suppliers'],
    [tab('More')],
    [card('User Management'), '/users'],
    [back],
    [card('Tenant Requests'), '/requests'],
    [back],
    [card('Inventory Report'), '/reports/inventory-summary'],
    [back],
    [card('Ledgers'), '/tenants'],
    [card('Zoya Pandey'), '/reports/tenant-ledger'],
    [tab('Home'), '/dashboard'],
    [card('Due Payments'), '/reports'],
    [tab('Hostel'), '/hostels'],
    [tab('Tenants'), '/tenants'],
    [tab('Billing'), '/invoices'],
  ];

  for (const [step, ...paths] of tour) {
    await step();
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(paths.length);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(asked.splice(0).sort()).toEqual(paths);
  }
  console.log(
    `Requests: ${tour.flat().length - tour.length} over ${tour.length} screens, none beyond each screen's own`,
  );
});
