/*
 * Checks how staff move tenants into and out of beds, and how the tenant list searches, pages and
 * filters. Two tests use the same free bed: one registers a new tenant straight into it, the other
 * gives it to an existing tenant through the allocation form. Both expect to find it free when
 * they start.
 */
import type { App } from './App';
import { expect, test } from './fixtures';
import { registerTenant, type Place } from './steps';

const FREE_BED: Place = { hostel: 'Juniper Court', house: 'North House', floor: '2', room: 'N203', bed: 'B' };

/**
 * Expects the tenant list to be on screen, and returns once the details have opened, so that
 * callers can read them at once.
 */
async function openTenant(app: App, name: string) {
  await app.card(name).click();
  await app.heading('Personal Information').waitFor();
}

/** Walks the allocation form down to the room of the free bed, and opens its list of beds. */
async function openBedsOfRoom(app: App) {
  await app.tap('Allocate Bed');
  await app.choose('House', FREE_BED.house);
  await app.choose('Floor', `Floor ${FREE_BED.floor}`);
  await app.choose('Room', FREE_BED.room);
  await app.page.getByRole('combobox', { name: 'Bed' }).click();
  // The locator is looked up anew at each use, and the list stays open, so a caller can compare
  // the beds or pick one.
  return app.page.getByRole('radio');
}

test('a tenant is registered into a bed, found by typing, and frees the bed by checking out', async ({
  app,
}) => {
  await app.signInAsStaff();
  await registerTenant(app, { name: 'Maya Menon', mobile: '9822222222', checkIn: '2025-01-15' }, FREE_BED);

  const search = app.field('Search by name or mobile...');
  await search.pressSequentially('maya m');
  // Ten digits in a row, a mobile number, mark a tenant's card. Given an array, `toHaveText` also
  // demands the exact number of cards, here one.
  await expect(app.card(/\d{10}/)).toHaveText([/Maya Menon.*Room N203 · Bed B/]);
  await expect(search).toBeFocused();

  await openTenant(app, 'Maya Menon');
  for (const text of ['Leela Menon', 'O+', '2025-01-15', 'N203', 'North House', 'Riverside College'])
    await expect(app.text(text)).toBeVisible();
  // Bed B is missing because Maya holds it; after the check-out below it is offered again.
  await expect(await openBedsOfRoom(app)).toHaveText(['A', 'C']);
  await app.back();

  await app.tap('Check Out');
  await app.answer('Confirm Checkout', 'Are you sure you want to check out "Maya Menon"?', 'Check Out');
  await app.answer('Success', 'Tenant checked out successfully');
  await expect(app.text('Checked Out')).toBeVisible();
  await expect(app.text('No bed allocated')).toBeVisible();
  await expect(app.button('Check Out')).toBeHidden();
  await expect(await openBedsOfRoom(app)).toHaveText(['A', 'B', 'C']);
});

test('a newcomer gets a bed through the allocation form, once the date can be read', async ({ app }) => {
  // The status that answers the unreadable date below.
  app.expectedErrors.push(/status of 422/);
  await app.signInAsStaff('manager@example.com');
  await app.openTab('Tenants');
  await openTenant(app, 'Zoya');
  await openBedsOfRoom(app);
  await app.pick(FREE_BED.bed);
  await app.page.getByRole('combobox', { name: 'Tenant' }).click();
  await app.fill({ 'Search tenants...': 'zoy' });
  await app.pick(/^Zoya/);

  await app.fill({ 'Allocation Date': 'tomorrow' });
  await app.tap('Create Allocation');
  // The first try is meant to fail, with an alert that names the format. Only the date is then
  // filled in again, so the form has to keep the other choices.
  await app.answer('Error', 'YYYY-MM-DD');
  await app.fill({ 'Allocation Date': '2025-01-15' });
  await app.tap('Create Allocation');
  await app.answer('Success', 'Allocation created successfully');
  await expect(app.text('N203')).toBeVisible();
});

test('the list grows a page at a time as it is scrolled, and a chip narrows it', async ({ app }) => {
  await app.signInAsStaff();
  await app.openTab('Tenants');
  const rows = app.card(/\d{10}/);
  await expect(rows).toHaveCount(20);

  // Reaching the last of the first twenty rows is what asks for the next page.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(app.card('9800000022')).toBeVisible();

  await app.pick('Checkout');
  // Six rows, each of them checked out; one more or one fewer fails.
  await expect(rows).toHaveText(Array(6).fill(/Checked Out/));
  await expect(app.text('No more tenants')).toBeVisible();
});
