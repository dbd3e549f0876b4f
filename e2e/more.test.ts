import type { App } from './App';
import { expect, test } from './fixtures';

async function openFromMenu(app: App, label: string) {
  await app.openTab('More');
  await app.button(new RegExp(`^${label} `)).click();
}

test.beforeEach(({ app }) => app.signInAsStaff());

test('a quick report of the dashboard opens "Reports" each time, above the menu', async ({ app }) => {
  const catalogue = app.text('Insights across your hostel operations');
  await app.tap('Due Payments');
  await expect(catalogue).toBeVisible();
  await app.openTab('More');
  await expect(app.button('Sign Out')).toBeVisible();

  await app.openTab('Home');
  await app.tap('Occupancy Report');
  await expect(catalogue).toBeVisible();
  await app.openTab('Home');

  await app.tap('Fee Collection');
  await app.card('What tenants still owe').click();
  await expect(app.card('What tenants still owe')).toContainText(/Total DueRs [\d,.]+Tenants\d+Overdue\d+/);

  await app.back();
  await expect(app.button('Sign Out')).toBeVisible();
  await app.openTab('Home');
  await app.openTab('More');
  await expect(app.button('Sign Out')).toBeVisible();
  await expect(catalogue).toBeHidden();
});

test('staff create a role and a user who holds it, switch the user off, and delete both', async ({
  app,
  page,
}) => {
  await openFromMenu(app, 'User Management');
  await app.tap('Roles');
  await expect(app.card('Auditor')).toBeVisible();
  await app.tap('Add');
  await app.fill({ 'Role Name': 'Night Porter' });
  await page.getByRole('checkbox', { name: 'tenants: view' }).click();
  await app.tap('Create Role');
  await app.answer('Success', 'Role created successfully');
  await expect(app.card('Night Porter')).toContainText('1 permission');

  await app.back();
  await expect(app.field('Search users...')).toBeVisible();
  await app.tap('Add');
  await app.fill({ Name: 'Noor Ali', Email: 'noor@example.com', Password: app.password });
  await app.pick('Night Porter');
  await app.tap('Create User');
  await app.answer('Success', 'User created successfully');
  await expect(app.card('Noor Ali')).toContainText('Night Porter');

  const active = page.getByRole('switch', { name: 'Noor Ali active' });
  await expect(active).toBeChecked();
  await active.click();
  await expect(active).not.toBeChecked();

  await app.tap('Delete Noor Ali');
  await app.answer('Delete User', 'Are you sure you want to delete "Noor Ali"?', 'Delete');
  await expect(app.card('@example.com')).toHaveCount(5);
  await app.tap('Roles');
  await app.tap('Delete Night Porter');
  await app.answer('Delete Role', 'Are you sure you want to delete "Night Porter"?', 'Delete');
  await expect(app.card('permission')).toHaveCount(5);
});

test('staff find a request and answer it', async ({ app }) => {
  await openFromMenu(app, 'Tenant Requests');
  const search = app.field('Search title, description or tenant...');
  await search.pressSequentially('sparking');
  await expect(app.card(' · ')).toHaveText([/Sparking socket.*pending/]);
  await expect(search).toBeFocused();

  await app.card('Sparking socket').click();
  await app.pick('Resolved');
  await app.fill({ 'Admin Response': 'The socket has been replaced.' });
  await app.tap('Update Request');
  await app.answer('Update Request', 'Mark as "Resolved" and send your response to the tenant?', 'Update');
  await app.answer('Success', 'Request updated successfully');
  await expect(app.text(/^Asha Verma · /)).toBeVisible();

  await app.tap('Back');
  await expect(app.card('Sparking socket')).toContainText('resolved');
});

test('six-digit amounts stand whole and on one line in a ledger 360 points wide', async ({ app, page }) => {
  const amount = 404040.44;
  const entry = { billing_amount: amount, paid_amount: amount, running_balance: -amount };
  const ledger_entries = [
    { ...entry, type: 'invoice_item' },
    { ...entry, type: 'payment' },
  ];
  await page.route('**/reports/tenant-ledger*', (route) =>
    route.fulfill({ json: { success: true, data: { ledger_entries } } }),
  );
  await page.setViewportSize({ width: 360, height: 640 });
  await openFromMenu(app, 'Ledgers');
  await app.card('Zoya').click();

  const cells = app.text(/Rs 4,04,040\.44$/);
  await expect(cells).toHaveCount(4);
  for (const cell of await cells.all()) {
    await expect(cell).toBeInViewport({ ratio: 1 });
    const drawn = await cell.evaluate((text) => ({
      lines: text.clientHeight / parseFloat(getComputedStyle(text).lineHeight),
      cut: text.scrollWidth > text.clientWidth,
      legible: parseFloat(getComputedStyle(text).fontSize) >= 8,
    }));
    expect(drawn).toEqual({ lines: 1, cut: false, legible: true });
  }
});

test('signing out holds over a reload', async ({ app, page }) => {
  await app.openTab('More');
  await app.tap('Sign Out');
  await app.answer('Sign Out', 'Are you sure you want to sign out?', 'Sign Out');
  await expect(app.button('Sign In')).toBeVisible();
  await page.reload();
  await expect(app.button('Sign In')).toBeVisible();
});
