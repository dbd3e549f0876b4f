/*
 * Covers the staff's way in, from a refused password to a session that outlives a reload, and what
 * Back does while an alert is open.
 */
import { expect, test } from './fixtures';

test('staff sign in, see the figures, and stay signed in over a reload', async ({ app, page }) => {
  // The wrong password below is answered with a 4xx status, so that error is announced before it
  // happens.
  app.expectedErrors.push(/status of 4\d\d/);
  await app.see(app.field('Email'));
  await app.fill({ Email: 'admin@example.com', Password: 'not the password' });
  await app.tap('Sign In');
  await app.answer('Login Failed', /\w/);

  await app.signInAsStaff();
  await app.see(app.heading('Quick Reports'));
  await expect(app.text('Total Hostels').locator('..')).toContainText('2');
  await expect(app.text(/^Rs [\d,.]+$/)).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.reload();
  await expect(app.text('Total Hostels')).toBeVisible();
});

test("the browser's Back acts as the system back, and leaves an alert open", async ({ app }) => {
  await app.tap('Tenant Login');
  await app.tap('Sign In');
  await app.back();
  // Back came while this alert was open, and it must still be here to answer.
  await app.answer('Error', 'Please enter mobile number and password');
  await expect(app.heading('Tenant Portal')).toBeVisible();

  await app.back();
  await expect(app.heading('Stayvane')).toBeVisible();
});
