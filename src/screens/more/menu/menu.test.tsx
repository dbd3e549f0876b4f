/*
 * Tests the menu inside a small tab navigator, since some items lead out of the "More" stack into
 * "Billing". The real `MoreNavigator` sits beside an empty "Billing" screen, so a test reads where
 * a tap led from the navigation state, not from what is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { billingAtInvoice, billingAtList } from '../../../navigation/routes';
import {
  alerts,
  answerAlert,
  currentRoute,
  NO_ANSWER,
  navigate,
  navigation,
  ok,
  press,
  renderNavigator,
  screen,
  server,
  stored,
} from '../../../testing';
import { MoreNavigator } from '../MoreNavigator';

const Tab = createBottomTabNavigator();
/**
 * Serves both as the tab bar and as the "Billing" screen, so neither adds text or buttons that a
 * query could match.
 */
const Blank = () => null;

/**
 * The tab names must match those the app navigates to, or a jump to "Billing" would find no route.
 */
const open = (staff: object = { id: 1 }) =>
  renderNavigator(
    <Tab.Navigator tabBar={Blank}>
      <Tab.Screen name="More" component={MoreNavigator} />
      <Tab.Screen name="Billing" component={Blank} />
    </Tab.Navigator>,
    { staff },
  );

/**
 * Looks at the root state, whose routes are the tabs; `index` marks the one in front.
 */
function shownTab() {
  const tabs = navigation.getRootState();
  return tabs?.routes[tabs.index];
}

test.each([
  [
    { id: 1, name: 'mina', email: 'm@x.org', roles: ['Warden', 'Auditor'] },
    ['M', 'mina', 'm@x.org', 'Warden', 'Auditor'],
  ],
  [{ id: 1, name: '', roles: null }, ['?', 'User']],
])('the profile card shows %j', async (staff, texts) => {
  await open(staff);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
});

test('"About" only alerts, and "Sign Out" asks first and needs no server', async () => {
  // With the logout call left unanswered, the token can only go if signing out does not wait for
  // the server.
  server.on('POST /auth/logout', NO_ANSWER);
  await open();
  await press(/About/);
  expect(alerts()).toEqual(['Stayvane: Version 1.0.0\n\nA complete hostel management application.']);
  expect(currentRoute()?.name).toBe('MoreHome');
  // The alert is answered before the next press, so that the later answers go to the sign-out
  // dialog.
  await answerAlert();

  await press('Sign Out');
  await answerAlert('Cancel');
  expect(stored.has('auth_token')).toBe(true);
  await press('Sign Out');
  await answerAlert('Sign Out');
  expect(stored.has('auth_token')).toBe(false);
});

test('a quick link and an invoice entry of a ledger lead into the "Billing" tab; a receipt does not', async () => {
  // Three rows for three cases: a reference that is not an invoice's, an invoice item with no
  // reference, and a discount that points to invoice 7.
  const ledger_entries = [
    { type: 'collection_payment', particulars: 'Cash', reference_id: 3 },
    { type: 'invoice_item', particulars: 'Unlinked' },
    { type: 'invoice_discount', particulars: 'Rebate', reference_id: 7 },
  ];
  server.on('GET /reports/tenant-ledger', ok({ ledger_entries }));
  await open();
  await press(/Collections/);
  expect(shownTab()).toMatchObject({ name: 'Billing', params: billingAtList('CollectionList') });

  // The quick link left "Billing" in front, so the test has to return to "More" before it can
  // press a ledger row.
  await navigate('More', { screen: 'LedgerDetail', params: { tenantId: 4 } });
  expect(screen.queryByRole('button', { name: /Cash|Unlinked/ })).toBeNull();
  await press(/Rebate/);
  expect(shownTab()).toMatchObject({ name: 'Billing', params: billingAtInvoice(7) });
});
