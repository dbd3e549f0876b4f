import { readdirSync } from 'node:fs';

import type { App } from './App';
import { expect, test } from './fixtures';
import { dayText, generateCurrentMonth, recordPayment } from './steps';

test.beforeEach(({ app }) => app.signInAsStaff());

test('staff generate a month, filter by status, open an invoice and e-mail it', async ({ app, server }) => {
  const month = new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  await generateCurrentMonth(app);
  const invoice = app.card(month).filter({ hasText: 'Chetan Mehta' });
  await expect(invoice).toBeVisible();

  await app.pick('Paid');
  await expect(app.card('Due').first()).toContainText('DueRs. 0');
  await expect(invoice).toBeHidden();
  await app.pick('Unpaid');
  await invoice.click();
  await expect(app.text(`Period: ${month}`)).toBeVisible();
  await expect(app.text(/^Rent, room/)).toBeVisible();

  await app.tap('Email');
  await app.answer('Success', 'Invoice emailed successfully');
  expect(
    readdirSync(server.folder, { recursive: true }).filter((file) => /\.eml$/.test(String(file))),
  ).toHaveLength(1);

  await app.back();
  await expect(app.page.getByRole('radio', { name: 'Unpaid' })).toBeChecked();
});

async function figureUnder(app: App, label: string) {
  const card = await app.text(label).locator('..').innerText();
  return Number(/[\d,.]+$/.exec(card)?.[0].replaceAll(',', ''));
}

test('a payment over two fee types with a discount shows in the list and its totals', async ({ app }) => {
  const totals = async () =>
    [await figureUnder(app, 'Total Collections'), await figureUnder(app, 'Total Amount')] as const;
  await app.openTab('Billing');
  await app.openTab('Collections');
  const [count, amount] = await totals();

  await recordPayment(app, {
    tenant: 'Chetan Mehta',
    amounts: { Rent: '1500', Meals: '320.5' },
    discount: '100',
    mode: 'Cheque',
  });
  await expect(app.text('Rs. 1,720.5').locator('../../..')).toContainText(
    new RegExp(`Chetan Mehta.*Paid.*${dayText()}.*Cheque`),
  );
  expect(await totals()).toEqual([count + 1, amount + 1720.5]);
});

test('an expense is found under the range of its date', async ({ app }) => {
  const now = new Date();
  const endOfLastMonth = dayText(new Date(now.getFullYear(), now.getMonth(), 0));
  await app.openTab('Billing');
  await app.openTab('Expenses');
  await app.text('This Month').waitFor();
  await app.tap('Add');
  await app.fill({
    'Description *': 'New water tank',
    'Amount *': '18250.75',
    'Expense Date *': endOfLastMonth,
  });
  await app.choose('Expense Type', 'Repairs');
  await app.page.getByRole('switch', { name: 'Paid' }).click();
  await app.tap('Record Expense');
  await app.answer('Success', 'Expense recorded successfully');

  const expense = app.text('New water tank').locator('../../..');
  await expect(app.text('Cleaning supplies').first()).toBeVisible();
  await expect(expense).toBeHidden();
  for (const range of ['Last Month', 'All']) {
    await app.pick(range);
    await expect(expense).toContainText(new RegExp(`Rs. 18,250.75.*Repairs.*${endOfLastMonth}Unpaid`));
  }
});
