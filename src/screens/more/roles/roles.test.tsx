/*
 * Runs the role and permission screens inside the real navigator, against a stubbed server. The
 * tests register answers, open a screen by its route name, act through accessible names, and then
 * check what is shown, what was sent and which alerts appeared.
 */
import {
  alerts,
  answerAlert,
  fill,
  NO_ANSWER,
  ok,
  press,
  pullToRefresh,
  refused,
  renderNavigator,
  screen,
  server,
  takeLoggedErrors,
} from '../../../testing';
import { MoreNavigator } from '../MoreNavigator';

/**
 * Starts the navigator directly on the named screen; `params` takes the place of what a list
 * screen would pass.
 */
const open = (name: string, params?: object) =>
  renderNavigator(<MoreNavigator />, { routes: [{ name, params }] });
/**
 * Reads the heading's own text, so the capital that ModuleCard puts into the string shows here,
 * whereas a style would not.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);

test('roles count their permissions and users, and only true protects one from deletion', async () => {
  // Covers singular and plural, a missing permission list (counted as 0) and a user count of 0,
  // which drops the user part: Guard reads just "2 permissions".
  server.on(
    'GET /roles',
    ok([
      { id: 1, name: 'Owner', is_protected: true, permissions: [{ id: 1 }], users_count: 2 },
      { id: 2, name: 'Cook', is_protected: 1, users_count: 1 },
      { id: 3, name: 'Guard', permissions: [{ id: 1 }, { id: 2 }], users_count: 0 },
    ]),
  );
  server.on('DELETE /roles/2', refused());
  await open('RoleList');
  for (const text of ['1 permission · 2 users', '0 permissions · 1 user', '2 permissions'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Delete Owner' })).toBeNull();

  // Cook's `is_protected: 1` does not protect it, so its delete button exists. The refusal leads
  // to an alert and no second load, hence the single query below.
  await press('Delete Cook');
  await answerAlert('Delete');
  expect(alerts()).toEqual(['Error: Failed to delete role']);
  expect(server.queries('GET /roles')).toEqual(['per_page=50']);
});

test('the form groups permissions as they come, and sends ids in the order they were ticked', async () => {
  // The module is the part before the first dot, and the action the part after the last:
  // 'users.roles.assign' gives users and assign. An explicit module wins over the name, as for 5;
  // an empty one does not, as for 2. The name '.hidden' has nothing before its dot and lands in
  // "other".
  server.on(
    'GET /dropdowns/permissions',
    ok([
      { id: 1, name: 'users.view' },
      { id: 2, name: 'backup', module: '' },
      { id: 3, name: 'users.roles.assign' },
      { id: 4, name: '.hidden' },
      { id: 5, name: 'staff.invite', module: 'users' },
    ]),
  );
  server.on('PUT /roles/9', ok());
  // Id 77 is not among the offered permissions, so no chip shows it, yet it has to survive the
  // save.
  await open('RoleForm', {
    role: { id: 9, name: 'Cook', guard_name: 'api', permissions: [{ id: 1 }, { id: 77 }, { id: 3 }] },
  });
  expect(headings()).toEqual(['Permissions', 'Users', 'Backup', 'Other']);
  expect(screen.getByText('2/3')).toBeOnTheScreen();

  // The list goes from 1, 77, 3 to 77, 3, then 77, 3, 4, then 77, 4, then 77, 4, 5, and ends as
  // 77, 4, 5, 1: an id that is ticked again moves to the end.
  for (const chip of ['users: view', 'other: hidden', 'users: assign', 'users: invite', 'users: view'])
    await press(chip, 'checkbox');
  await press('Update Role');
  expect(server.bodies('PUT /roles/9')).toEqual([
    { name: 'Cook', guard_name: 'api', permissions: [77, 4, 5, 1] },
  ]);
  expect(alerts()).toEqual(['Success: Role updated successfully']);
});

test.each([
  ['no answer', NO_ANSWER],
  ['a permission that cannot be grouped', ok([{ id: 1, name: 'users.view' }, { id: 2 }])],
])('after %s the form offers no permissions, but can be saved', async (_case, answer) => {
  // In the second case one entry lacks a name, and that costs the whole list, including the entry
  // that could be grouped.
  server.on('GET /dropdowns/permissions', answer);
  server.on('POST /roles', refused({ message: 'Taken' }));
  await open('RoleForm');
  expect(screen.getByText('No permissions available')).toBeOnTheScreen();
  expect(takeLoggedErrors()).toEqual([['fetch permissions error:', expect.any(Error)]]);

  // The blank name is stopped in the form; ' Cook ' is sent trimmed. That is why two presses leave
  // one body.
  for (const name of ['  ', ' Cook ']) {
    await fill({ 'Role Name': name });
    await press('Create Role');
  }
  expect(alerts()).toEqual(['Validation: Role name is required', 'Error: Taken']);
  expect(server.bodies('POST /roles')).toEqual([{ name: 'Cook', guard_name: 'web', permissions: [] }]);
});

test('the permission list puts capitals first, and is empty without data', async () => {
  // The order is by character code, so 'Zones' comes before 'beds', and the capital of "Beds" is
  // added after sorting. Neither an empty list nor null hides a module.
  server.on('GET /permissions', ok({ users: [{ id: 1, name: 'users.view' }], Zones: [], beds: null }));
  await open('PermissionList');
  expect(headings()).toEqual(['Zones', 'Beds', 'Users']);
  expect(screen.getByText('users.view')).toBeOnTheScreen();

  // A refused reload replaces the rows already shown with the empty state.
  server.on('GET /permissions', refused());
  await pullToRefresh();
  expect(screen.getByText('No permissions found')).toBeOnTheScreen();
  expect(server.queries('GET /permissions')).toEqual(['grouped=true', 'grouped=true']);
});
