/*
 * Checks which screens the Billing stack holds after it is entered by its tab, by a link to an
 * invoice or by a link to a list. The same three tests run from each state the stack may have been
 * left in, because the result must not depend on it. The stack is read by walking back through it,
 * which also proves that the back button works.
 */
import { billingAtInvoice, billingAtList } from '../navigation/routes';
import {
  currentRoute,
  goBack,
  navigate,
  navigation,
  ok,
  press,
  renderNavigator,
  screen,
  server,
} from '../testing';
import { MainTabs } from './MainTabs';

const tab = (name: string) => press(name, 'tab');

/** The screens of the Billing stack from the bottom up, found by going back until the tab is left. */
async function walkBack() {
  // Going back meets the top screen first, so each name goes in at the front: InvoiceDetail, then
  // InvoiceList, gives InvoiceList, InvoiceDetail. The second condition ends the loop if there is
  // nowhere left to go.
  const names: unknown[] = [];
  while (currentRoute()?.name !== 'Dashboard' && navigation.canGoBack()) {
    names.unshift(currentRoute()?.name);
    await goBack();
  }
  return names;
}

// Runs before the `beforeEach` of the group below, so the navigator is already on screen when a
// stack is brought into its starting state.
beforeEach(async () => {
  server.on('*', ok([]));
  server.on('GET /invoices', ok([{ id: 1 }]));
  for (const id of [1, 2]) server.on(`GET /invoices/${id}`, ok({ id, invoice_number: `INV-${id}` }));
  await renderNavigator(<MainTabs />);
});

/**
 * Each entry ends on the dashboard, so that the tests enter Billing from outside.
 */
const BEFORE: Record<string, () => Promise<void>> = {
  'never shown': async () => {},
  'left at an invoice': async () => {
    await tab('Billing');
    await press(/#1/);
    await tab('Home');
  },
  'left in a form above another list': async () => {
    await tab('Billing');
    await tab('Expenses');
    await press('Add');
    await tab('Home');
  },
  'left at a linked invoice': async () => {
    await navigate('Billing', billingAtInvoice(1));
    await tab('Home');
  },
  'left at a linked list': async () => {
    await navigate('Billing', billingAtList('CollectionList'));
    await tab('Home');
  },
};

describe.each(Object.entries(BEFORE))('a Billing stack that was %s', (_name, before) => {
  beforeEach(before);

  test('is entered at the invoice list by its tab', async () => {
    await tab('Billing');
    expect(await walkBack()).toEqual(['InvoiceList']);
  });

  test('has the invoice list under a linked invoice, for going back and for its tab', async () => {
    await navigate('Billing', billingAtInvoice(2));
    expect(screen.getByText('INV-2')).toBeOnTheScreen();
    await tab('Billing');
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(await walkBack()).toEqual(['InvoiceList']);

    // Walking back has left the tab, so this link enters the stack afresh and must again put the
    // list beneath the invoice.
    await navigate('Billing', billingAtInvoice(2));
    expect(await walkBack()).toEqual(['InvoiceList', 'InvoiceDetail']);
  });

  test('holds only the linked list, where its tab does nothing, and a form above it', async () => {
    await navigate('Billing', billingAtList('CollectionList'));
    await tab('Billing');
    await press('Add');
    expect(await walkBack()).toEqual(['CollectionList', 'CollectionForm']);
  });
});

test('a segment replaces the list; its own segment and the tab then do nothing', async () => {
  await tab('Billing');
  await tab('Collections');
  await tab('Collections');
  await tab('Billing');
  // A single request shows that neither the repeated segment nor the tab loaded the list again.
  expect(server.sent('GET /collections')).toHaveLength(1);
  expect(await walkBack()).toEqual(['CollectionList']);
});

test('the tab leads from a form to the invoice list, and does nothing once an invoice is closed', async () => {
  await navigate('Billing', billingAtInvoice(2));
  await goBack();
  await tab('Expenses');
  // ExpenseList is now alone in the stack, so this press does nothing, and the form opened next is
  // the one for expenses.
  await tab('Billing');
  await press('Add');
  expect(currentRoute()?.name).toBe('ExpenseForm');
  // With a form above the list the press does act. The bottom screen is not InvoiceList, so the
  // whole stack is replaced.
  await tab('Billing');
  expect(await walkBack()).toEqual(['InvoiceList']);
});
