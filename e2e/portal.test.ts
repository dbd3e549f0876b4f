/*
 * Walks the tenant's side of the app in a browser, through the `app` fixture. Each test signs in
 * for itself; one reads and edits the profile, one files, edits and deletes requests, and one
 * measures the layout on a small screen. The counts are absolute and include records that the
 * tests do not create, so a change to the starting data shows up here.
 */
import { expect, test } from './fixtures';
import { fileRequest, logOutOfPortal } from './steps';

test('a tenant reads the room, the dues and an invoice, edits the profile and signs out', async ({
  app,
  page,
}) => {
  await app.signInAsTenant();
  await expect(app.heading('Welcome, Aarav')).toBeVisible();
  await expect(app.text('N101 (Single)')).toBeVisible();
  // All that this tenant owes is the rest of one invoice.
  const due = await app.text('Total Due').locator('+ *').innerText();
  // The first digit must be 1 to 9, so "Rs 3,000" passes and "Rs 0" fails. The same text is looked
  // for on the partial invoice below, which ties the two screens together.
  expect(due).toMatch(/^Rs [1-9][\d,.]*$/);

  await app.card('partial').click();
  await expect(app.text(`${due} remaining`)).toBeVisible();
  await expect(app.text('Meals').locator('..')).toContainText('Rs 3,000');
  await app.tap('Back');

  await app.tap('Details');
  await app.tap('Edit Profile');
  await app.fill({ Name: 'Arun Sharma', Address: '9 Harbour Lane' });
  await app.tap('Save Changes');
  await app.answer('Success', 'Profile updated successfully');
  await expect(app.text('9 Harbour Lane')).toBeVisible();

  // The reload drops what the page holds in memory, so both the session and the new name have to
  // come back from where they were saved.
  await page.reload();
  await expect(app.heading('Welcome, Arun')).toBeVisible();

  await logOutOfPortal(app);
  // A session left behind by the sign-out would bring the portal back here.
  await page.reload();
  await expect(app.button('Tenant Login')).toBeVisible();
});

test('a tenant files a request and edits it, then files and deletes another', async ({ app }) => {
  await app.signInAsTenant();
  await fileRequest(app, {
    type: 'Maintenance',
    priority: 'High',
    title: 'Fan rattles',
    description: 'At night.',
  });
  await expect(app.text('4 requests')).toBeVisible();

  await app.card('Fan rattles').click();
  await expect(app.text('Priority: high')).toBeVisible();
  await app.tap('Edit Request');
  await app.choose('Priority', 'Urgent');
  await app.fill({ Title: 'Fan has stopped' });
  await app.tap('Update Request');
  await app.answer('Success', 'Request updated successfully');
  await expect(app.text('Priority: urgent')).toBeVisible();

  await fileRequest(app, { type: 'Room Transfer', title: 'A quieter room', description: 'Any floor.' });
  await app.card('A quieter room').click();
  await app.tap('Delete Request');
  await app.answer('Delete Request', 'Are you sure you want to delete this request?', 'Delete');
  await app.answer('Deleted', 'Request deleted successfully');
  // Filing the second request made five, and deleting it leaves four again.
  await expect(app.text('4 requests')).toBeVisible();
  await expect(app.card('Fan has stopped')).toBeVisible();
  await expect(app.card('A quieter room')).toBeHidden();

  await app.openTab('Dashboard');
  await expect(app.button('You have 2 pending requests')).toBeVisible();
});

test('on a small phone the tab labels are whole, and the last request scrolls clear of the add button', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.signInAsTenant();
  const label = page.getByRole('tab').getByText('Requests');
  // Text that is cut off is taller than its box; a difference of 0 means that nothing is clipped.
  expect(await label.evaluate((text) => text.scrollHeight - text.clientHeight)).toBe(0);
  await expect(label).toBeInViewport({ ratio: 1 });

  await app.openTab('Requests');
  const lastCardEnd = await app.card('Leaking tap').evaluate((card) => {
    card.scrollIntoView();
    return card.getBoundingClientRect().bottom;
  });
  // A trial click waits until the button has slid into its place.
  await app.button('Add').click({ trial: true });
  // Both numbers count downwards from the top of the viewport, so the larger one puts the button's
  // upper edge below the card's lower edge.
  expect((await app.button('Add').boundingBox())?.y).toBeGreaterThan(lastCardEnd);
});
