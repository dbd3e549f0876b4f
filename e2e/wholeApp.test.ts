/*
 * Follows one stay through both sides of the app, then tries the links that lead from one tab into
 * another. The steps of the first test build on each other: the bill and the part payment that
 * staff enter give the balance that the tenant, and later the ledger, must show. The other tests
 * rely on records that are there from the start, such as the tenant Aarav Sharma and the invoice
 * INV-00114, and look at what Back leads to after a jump between tabs.
 */
import type { App } from './App';
import { expect, test } from './fixtures';
import {
  buildProperty,
  dayText,
  fileRequest,
  generateCurrentMonth,
  logOutOfPortal,
  recordPayment,
  registerTenant,
} from './steps';

/**
 * Goes through the tab bar, so it can start from another tab. The label may be a row's description
 * as well as its title.
 */
async function openMenuRow(app: App, label: string) {
  await app.openTab('More');
  await app.card(label).click();
}

async function openLedger(app: App, name: string) {
  await openMenuRow(app, 'Ledgers');
  await app.fill({ 'Search by name or mobile...': name });
  await app.card(name).click();
}

async function openTenant(app: App, name: string) {
  await app.openTab('Tenants');
  await app.fill({ 'Search by name or mobile...': name });
  await app.card(name).click();
}

/**
 * Follows the link in the page itself whose name ends in "back", where `app.back()` acts as the
 * system's Back.
 */
const headerBack = (app: App) => app.page.getByRole('link', { name: /back$/ }).click();

test('a stay from the first bed to check-out, as staff and the tenant see it', async ({ app }) => {
  // Triples the time limit, from the configured 120 seconds to 360, for a journey through three
  // sign-ins.
  test.slow();
  const tenant = { name: 'Nila Thapa', mobile: '9812345678', checkIn: dayText() };

  await test.step('staff house and bill the tenant, and take a part payment', async () => {
    await app.signInAsStaff();
    await buildProperty(app);
    await registerTenant(app, tenant, {
      hostel: 'Riverbend Rest',
      house: 'Willow House',
      floor: '7',
      room: '701',
      bed: 'L-1',
    });
    await generateCurrentMonth(app);
    // Of the 12,000 for the bed this pays 4,500, which leaves the 7,500 that the later steps look
    // for.
    await recordPayment(app, { tenant: tenant.name, amounts: { Rent: '4500' } });
    // Both sides share one page, so staff have to sign out before the tenant can sign in.
    await app.openTab('More');
    await app.tap('Sign Out');
    await app.answer('Sign Out', 'Are you sure you want to sign out?', 'Sign Out');
  });

  await test.step('the tenant sees the invoice and what is due, and files a request', async () => {
    await app.signInAsTenant(tenant.mobile);
    await expect(app.text('Total Due').locator('..')).toContainText('Rs 7,500');
    // The array form also proves that the tenant has one invoice and no more.
    await expect(app.card('INV-')).toHaveText([/Rs 12,000.*partial/]);
    await app.card('INV-').click();
    await expect(app.text('-Rs 4,500')).toBeVisible();
    await expect(app.text('Rs 7,500 remaining')).toBeVisible();
    await fileRequest(app, { type: 'Maintenance', title: 'Door sticks', description: 'It will not close.' });
    await logOutOfPortal(app);
  });

  await test.step('staff answer it, read the same balance and check the tenant out', async () => {
    await app.signInAsStaff();
    await openMenuRow(app, 'Tenant Requests');
    await app.card('Door sticks').click();
    await app.pick('Resolved');
    await app.fill({ 'Admin Response': 'Planed and oiled.' });
    await app.tap('Update Request');
    await app.answer('Update Request', 'Mark as "Resolved"', 'Update');
    await app.answer('Success', 'Request updated successfully');
    await expect(app.text('Your Response')).toBeVisible();

    await openLedger(app, tenant.name);
    // The amount and the word after it are separate elements, and their texts are joined without a
    // space.
    await expect(app.text('Current Balance').locator('..')).toContainText('Rs 7,500.00Outstanding');

    await openTenant(app, tenant.name);
    await app.tap('Check Out');
    await app.answer('Confirm Checkout', tenant.name, 'Check Out');
    await app.answer('Success', 'Tenant checked out successfully');
    await expect(app.text('Checked Out')).toBeVisible();
    await expect(app.text('No bed allocated')).toBeVisible();
  });
});

/**
 * Ways into the Billing tab from elsewhere, each with a check that it arrived. The key becomes
 * part of a test's title. Each function begins by opening a tab of its own, so a test can follow
 * the same link twice.
 */
const LINKS_INTO_BILLING: Record<string, (app: App) => Promise<void>> = {
  async 'a ledger entry'(app) {
    await openLedger(app, 'Aarav Sharma');
    const entry = app.card('INV-').first();
    // The number is read before the tap, so that the invoice that opens can be compared with the
    // entry.
    const [number = ''] = /INV-\d{5}/.exec(await entry.innerText()) ?? [];
    await entry.click();
    await expect(app.text('Amount Breakdown')).toBeVisible();
    await expect(app.text(number)).toBeVisible();
    // The link went straight to one invoice, yet Back must lead to the list of invoices.
    await headerBack(app);
    await expect(app.card('INV-00114')).toBeVisible();
  },
  async '"View Invoices"'(app) {
    await openTenant(app, 'Aarav Sharma');
    await app.tap('View Invoices');
    await expect(app.card('INV-00114')).toBeVisible();
  },
  async 'the menu\'s "Invoices"'(app) {
    await openMenuRow(app, 'View and manage invoices');
    await expect(app.card('INV-00114')).toBeVisible();
  },
  async 'the menu\'s "Collections"'(app) {
    await openMenuRow(app, 'Record payment collections');
    await expect(app.text('Total Amount')).toBeVisible();
  },
  async 'the menu\'s "Expenses"'(app) {
    await openMenuRow(app, 'Track expenses');
    await expect(app.text('This Month')).toBeVisible();
  },
};

for (const [name, follow] of Object.entries(LINKS_INTO_BILLING)) {
  test(`${name} opens the Billing tab, never shown or left in a form`, async ({ app }) => {
    await app.signInAsStaff();
    await follow(app);

    // Leaves the Billing tab with an expense form open, then follows the link again, which must
    // show its own screen and not that form.
    await app.openTab('Expenses');
    await app.tap('Add');
    await expect(app.button('Record Expense')).toBeVisible();
    await follow(app);

    // Nothing of the earlier visit lies under the list.
    await app.back();
    // A single Back is enough to reach the Home tab.
    await expect(app.text('Quick Reports')).toBeVisible();
  });
}

test('a quick report opens "Reports" in a tab that was left deep in its stack', async ({ app }) => {
  await app.signInAsStaff();
  await openLedger(app, 'Aarav Sharma');
  await app.openTab('Home');
  await app.card('Due Payments').click();
  await expect(app.text('Insights across your hostel operations')).toBeVisible();
  await headerBack(app);
  // Back leads to the menu, not to the ledger that was left open in the same tab.
  await expect(app.text('User Management')).toBeVisible();
});
