/*
 * Drives the user list and the user form through the real navigator, with stubbed server answers.
 * Answers can be held back, which lets the tests look at the moments between a tap, its reply and
 * the reload that follows. The checks compare requests, alerts and what is on the screen.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  alerts,
  answerAlert,
  currentRoute,
  failed,
  fill,
  holdAnswers,
  NO_ANSWER,
  ok,
  press,
  pullToRefresh,
  reading,
  refused,
  renderNavigator,
  screen,
  server,
  settle,
  showsPlaceholders,
  takeLoggedErrors,
  toggle,
} from '../../../testing';
import { MoreNavigator } from '../MoreNavigator';

/**
 * The two differ on purpose in `is_active`: 0 is shown and sent as active, false as inactive.
 * Mina's first role, 'Owner', is not among the offered choices.
 */
const MINA = { id: 1, name: 'Mina', email: 'mina@x.org', is_active: 0, roles: ['Owner', 'Warden'] };
const RAVI = { id: 2, name: 'Ravi', email: 'ravi@x.org', phone: '97', is_active: false, roles: ['Cook'] };

const open = () => renderNavigator(<MoreNavigator />, { routes: [{ name: 'UserList' }] });
const statusOf = (name: string) => screen.getByRole('switch', { name: `${name} active` });

/**
 * Settling after the press lets pending work finish, as far as answers are not held back.
 */
async function switchUser(name: string) {
  await fireEvent.press(statusOf(name));
  await settle();
}

beforeEach(() => {
  server.on('GET /users', ok([MINA, RAVI]));
  // The choices mix an object and a plain string, so each form of option is read in these tests.
  server.on('GET /dropdowns/roles', ok([{ id: 1, name: 'Warden' }, 'Cook']));
});

test('the search is sent as typed, and a failed load is only logged', async () => {
  await open();
  // A failed load keeps the old rows: Mina is still there after the error is logged.
  server.on('GET /users', failed(500));
  await pullToRefresh();
  expect(screen.getByText('Mina')).toBeOnTheScreen();
  expect(takeLoggedErrors()).toEqual([['fetch users error:', expect.any(Error)]]);

  // A refused one, by contrast, empties the list, and neither case alerts. The blank typed here
  // travels as "+" in the query.
  server.on('GET /users', refused());
  await fill({ 'Search users...': ' ' });
  expect(screen.getByText('No users match your search')).toBeOnTheScreen();
  expect(server.queries('GET /users')).toEqual(['per_page=500', 'per_page=500', 'per_page=500&search=+']);
  expect(alerts()).toEqual([]);
});

test('a double tap switches a user once, and does not hold up another row', async () => {
  // Held, so that Mina's request is still open when the next two taps come.
  const answerMina = holdAnswers('POST /users/1/toggle-status');
  server.on('POST /users/2/toggle-status', refused());
  await open();
  expect(statusOf('Mina')).toBeChecked();
  expect(statusOf('Ravi')).not.toBeChecked();
  // The second tap on Mina is dropped. Ravi's goes through in the meantime, and its refusal causes
  // the one alert.
  for (const name of ['Mina', 'Mina', 'Ravi']) await switchUser(name);
  expect(server.sent('POST /users/1/toggle-status')).toHaveLength(1);
  expect(alerts()).toEqual(['Error: Failed to toggle status']);

  // Holding the list now exposes the reload that Mina's reply starts; it runs without
  // placeholders.
  const answerList = holdAnswers('GET /users');
  await answerMina(0, ok());
  expect(showsPlaceholders()).toBe(false);
  await answerList(0, ok([{ ...MINA, is_active: false }]));
  expect(statusOf('Mina')).not.toBeChecked();
});

test('a switch stays busy until the list shows its new state, also when another reload takes over', async () => {
  server.on('*', ok());
  await open();
  // Both switches succeed and start a reload each: number 0 comes from Mina's tap, number 1 from
  // Ravi's.
  const answerList = holdAnswers('GET /users');
  for (const name of ['Mina', 'Mina', 'Ravi']) await switchUser(name);
  // Answer 0 has been overtaken by reload 1, so it does not yet free Mina's switch, and the tap
  // that follows sends nothing.
  await answerList(0, ok([{ ...MINA, is_active: false }, RAVI]));
  await switchUser('Mina');
  expect(server.sent('POST /users/1/toggle-status')).toHaveLength(1);

  // The later answer settles both reloads, and no switch is busy any more.
  await answerList(1, ok([{ ...MINA, is_active: false }, RAVI]));
  expect(screen.queryAllByRole('switch', { busy: true })).toEqual([]);
});

test('deleting asks first, and tells of a refusal', async () => {
  server.on('DELETE /users/2', refused());
  await open();
  await press('Delete Ravi');
  expect(alerts()).toEqual(['Delete User: Are you sure you want to delete "Ravi"?']);
  // Cancelling sends nothing, so the delete has to be asked for again before the refusal can
  // appear.
  await answerAlert('Cancel');
  expect(server.sent('DELETE /users/2')).toEqual([]);

  await press('Delete Ravi');
  await answerAlert('Delete');
  expect(alerts()).toEqual(['Error: Failed to delete user']);
});

test('a new user is checked field by field, and is sent until the server takes it, but not after', async () => {
  // The first three presses fail one check each: no name, then a blank email, then no password. A
  // password of two blanks passes, since it is not trimmed.
  await open();
  await press('Add');
  await press('Create User');
  await fill({ Name: ' Tara ', Email: ' ' });
  await press('Create User');
  await fill({ Email: 'tara@x.org ', Phone: '  ' });
  await press('Create User');
  await fill({ Password: '  ' });
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  // Neither a refusal nor a missing answer locks the form. The refusal's field errors are joined
  // in one alert, whether a field has a list or a single text.
  for (const answer of [refused({ errors: { email: ['Taken'], password: 'Too short' } }), NO_ANSWER]) {
    server.on('POST /users', answer);
    await press('Create User');
  }
  await fill({ Phone: ' 96 ' });
  await press('Cook', 'radio');
  await toggle('Active', false);
  server.on('POST /users', ok());
  // The first press succeeds and the second sends nothing, which leaves three bodies in total.
  await press('Create User');
  await press('Create User');

  expect(alerts()).toEqual([
    'Validation: Name is required',
    'Validation: Email is required',
    'Validation: Password is required',
    'Error: Taken\nToo short',
    'Error: An error occurred',
    'Success: User created successfully',
  ]);
  // Name and email arrive trimmed, the password untouched. The blank phone and the unchosen role
  // are absent until they are filled in for the third body.
  const body = { name: 'Tara', email: 'tara@x.org', is_active: true, password: '  ' };
  expect(server.bodies('POST /users')).toEqual([
    body,
    body,
    { ...body, phone: '96', is_active: false, role: 'Cook' },
  ]);
});

test.each([
  ['the first role, even one that is not offered', MINA, null, { is_active: true, role: 'Owner' }],
  ['the phone, and an inactive user inactive', RAVI, 'Cook', { phone: '97', is_active: false, role: 'Cook' }],
])('an edit keeps the password, %s', async (_case, { id, name, email }, marked, kept) => {
  server.on(`PUT /users/${id}`, ok());
  await open();
  await press(new RegExp(email), 'link');
  // For Mina no chip is checked, as 'Owner' is not offered, yet the body below still carries that
  // role.
  const chip = screen.queryByRole('radio', { checked: true });
  expect(chip && reading(chip)).toBe(marked);
  await press('Update User');
  // Answering the success alert is what leaves the form, hence the list as the current route at
  // the end.
  await answerAlert();
  expect(server.bodies(`PUT /users/${id}`)).toEqual([{ name, email, ...kept }]);
  expect(currentRoute()?.name).toBe('UserList');
});
