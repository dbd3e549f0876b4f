/*
 * Exercises sign-in, permissions and token lifetime by sending requests to a running server. Each
 * test starts its own server through startServer, so roles, users and changed passwords do not
 * leak from one test to the next. The admin client sets up roles and accounts, and the client
 * under test then sends requests whose status codes carry the verdict: 401 for a missing or dead
 * token, 403 for a known person without the right. Within a test the steps share one database, so
 * their order matters.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { GroupedPermissions, Permission, Role, User } from '../../src/records/access.ts';
import { ROUTES } from '../routes.ts';
import { USER } from '../testing/bodies.ts';
import { assertFields, Client, PASSWORD } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

const ADMIN = { name: 'Admin', email: 'admin@example.com', is_active: true, role: 'Administrator' };

/**
 * Role bodies carry permission ids, so the names are looked up in the pick list first. A name that
 * matches nothing is dropped silently: a typing error here yields a role with fewer permissions,
 * not a failure.
 */
async function roleBody(admin: Client, name: string, permissionNames: string[]) {
  const all = await admin.get<Permission[]>('/dropdowns/permissions');
  const permissions = all
    .filter((permission) => permissionNames.includes(`${permission.name}`))
    .map(({ id }) => id);
  return { name, guard_name: 'web', permissions };
}

/**
 * Creates the account and signs it in at once. The address is fixed and must be unique, so a
 * second call on the same server would be refused. Without a role the user holds no permissions.
 */
async function addUser(admin: Client, role?: string) {
  const id = await admin.create('/users', { ...USER, role, password: PASSWORD });
  return { id, user: await admin.asStaff(USER.email) };
}

test('every route but sign-in needs the right kind of token, and staff routes a permission', async (t) => {
  const { admin, guest } = await startServer(t);
  const [tenant, forger] = [await guest.asTenant(), new Client(guest.origin, 'made-up')];
  const { user: withoutRole } = await addUser(admin);

  for (const { method, path } of ROUTES.filter((route) => !route.path.endsWith('/login'))) {
    // No token and an unknown token both give 401. A genuine token of the wrong kind gives 403: an
    // admin's on tenant routes, a tenant's on the others.
    const refused: [Client, number][] = [
      [guest, 401],
      [forger, 401],
      [path.startsWith('/tenant/') ? admin : tenant, 403],
    ];
    // Routes under /auth/ ask only for a signed-in user, so someone without a role is rightly let
    // in there.
    if (!path.startsWith('/auth/')) refused.push([withoutRole, 403]);
    for (const [client, status] of refused) {
      // The body is malformed on purpose. Getting 401 or 403 instead of 422 shows that the guard
      // answers before the body is read.
      const reply = await client.send(
        method,
        path.replace(':id', '1'),
        method === 'GET' ? undefined : '{broken',
      );
      assert.deepEqual(
        [reply.status, reply.success, Boolean(reply.message)],
        [status, false, true],
        `${method} ${path}`,
      );
    }
  }
});

test('a role allows what it holds, from the moment it holds it', async (t) => {
  const { admin } = await startServer(t);
  const roleId = await admin.create('/roles', await roleBody(admin, 'Clerk', ['expenses.view']));
  const { user } = await addUser(admin, 'Clerk');
  // A function, because the same three requests run again with the same token after the role has
  // changed.
  const statuses = async () => [
    await user.status('GET', '/expenses'),
    await user.status('POST', '/expenses'),
    await user.status('GET', '/invoices'),
  ];
  assert.deepEqual(await statuses(), [200, 403, 403]);

  // The user does not sign in again. Permissions are read from the role on each request, so the
  // swap counts at once, and the new name shows because users refer to their role by id.
  await admin.ok('PUT', `/roles/${roleId}`, await roleBody(admin, 'Biller', ['invoices.view']));
  assert.deepEqual(await statuses(), [403, 403, 200]);
  assertFields(await user.get<User>('/auth/user'), { roles: ['Biller'], hostel_id: null, is_active: true });
  const { expenses } = await admin.get<GroupedPermissions>('/permissions?grouped=true');
  assert.deepEqual(
    expenses?.map(({ name }) => name),
    ['expenses.view', 'expenses.create'],
  );
});

test('the right to edit users and roles gives no further rights', async (t) => {
  const { admin } = await startServer(t);
  const rights = ['users.create', 'users.update', 'roles.update'];
  const roleId = await admin.create('/roles', await roleBody(admin, 'Personnel', rights));
  const { id, user } = await addUser(admin, 'Personnel');

  // Refused because the requested role holds permissions that Personnel lacks.
  assert.equal(await user.status('PUT', `/users/${id}`, { ...USER, role: 'Administrator' }), 403);
  // User 1 would be demoted to the caller's own role, which the caller may hand out. The refusal
  // comes from the role user 1 holds now.
  assert.equal(await user.status('PUT', '/users/1', { ...ADMIN, role: 'Personnel', password: 'mine' }), 403);
  assert.equal(
    await user.status('PUT', `/roles/${roleId}`, await roleBody(admin, 'Personnel', ['invoices.view'])),
    403,
  );
  // The permitted side of the rule: a role with exactly the creator's own rights may be given to
  // someone else.
  await user.create('/users', { ...USER, email: 'peer@example.com', role: 'Personnel', password: PASSWORD });
});

test('sign-in refuses wrong credentials and inactive users, and keeps no secret in the clear', async (t) => {
  const { admin, guest, databasePath } = await startServer(t);
  // Outer spaces and letter case in the e-mail address are forgiven, but one extra space in the
  // password is not. The inactive user gives the right password and so gets 403 instead of 401.
  const attempts = [
    ['/auth/login', { email: ADMIN.email, password: `${PASSWORD} ` }, 401],
    ['/auth/login', { email: 'nobody@example.com', password: PASSWORD }, 401],
    ['/auth/login', { email: 'former.warden@example.com', password: PASSWORD }, 403],
    ['/auth/login', { email: ' Admin@Example.com ', password: PASSWORD }, 200],
    ['/tenant/auth/login', { mobile: '9800000001', password: 'wrong' }, 401],
    ['/tenant/auth/login', { mobile: '9800000001', password: PASSWORD }, 200],
  ] as const;
  for (const [path, credentials, status] of attempts) {
    const reply = await guest.send('POST', path, credentials);
    assert.equal(reply.status, status, JSON.stringify(credentials));
    assert.doesNotMatch(JSON.stringify(reply.data ?? ''), /password|hash/);
  }

  await addUser(admin);
  // Latin-1 turns each byte into one character, so plain text can be searched for in a binary
  // file. The e-mail address is the control: finding it proves that the search would also have
  // found a password or token.
  const stored = readFileSync(databasePath, 'latin1');
  assert.deepEqual(
    [USER.email, PASSWORD, `${admin.token}`].map((text) => stored.includes(text)),
    [true, false, false],
  );
});

test('sign-out, deactivation, a new password and deletion end a token for good', async (t) => {
  const { admin, guest } = await startServer(t);
  const path = `/users/${(await addUser(admin)).id}`;
  // Order matters: each ending but the last leaves an active account with the same password, so
  // that the next round can sign in. Deletion therefore comes last.
  const endings: Record<string, (user: Client) => Promise<unknown>> = {
    'sign-out': (user) => user.ok('POST', '/auth/logout'),
    // Switched off and on again, so the account is active when the token is tried. A 401 then
    // shows that reactivation does not revive old tokens.
    switch: () =>
      admin.ok('POST', `${path}/toggle-status`).then(() => admin.ok('POST', `${path}/toggle-status`)),
    form: () => admin.ok('PUT', path, { ...USER, is_active: false }).then(() => admin.ok('PUT', path, USER)),
    password: () => admin.ok('PUT', path, { ...USER, password: PASSWORD }),
    deletion: () => admin.ok('DELETE', path),
  };
  for (const [name, end] of Object.entries(endings)) {
    const user = await guest.asStaff(USER.email);
    await end(user);
    assert.equal(await user.status('GET', '/auth/user'), 401, name);
  }

  const tenant = await guest.asTenant();
  await tenant.ok('POST', '/tenant/auth/logout');
  assert.equal(await tenant.status('GET', '/tenant/profile'), 401);

  // Changing one's own password spares the token that made the change, so the next request with it
  // still works.
  await admin.ok('PUT', '/users/1', { ...ADMIN, password: 'another' });
  await admin.get('/auth/user');
  await guest.asStaff(ADMIN.email, 'another');
});

test('the administrators cannot be locked out', async (t) => {
  const { admin } = await startServer(t);
  const [role] = await admin.get<Role[]>('/roles?per_page=50');
  assertFields(role, { name: 'Administrator', is_protected: true, users_count: 1 });
  const permissions = role?.permissions?.map(({ id }) => id) ?? [];

  // User 1 is the one holder of the protected role, so each change to that account here would
  // leave no active administrator. The slice leaves the role one permission short.
  const attempts = [
    ['DELETE', '/users/1', undefined, 409],
    ['POST', '/users/1/toggle-status', undefined, 409],
    ['PUT', '/users/1', { ...ADMIN, is_active: false }, 409],
    ['PUT', '/users/1', { ...ADMIN, role: 'Manager' }, 409],
    ['PUT', '/users/1', { ...ADMIN, role: undefined }, 409],
    ['PUT', '/roles/1', { name: 'Administrator', permissions: permissions.slice(1) }, 422],
    ['DELETE', '/roles/2', undefined, 409],
  ] as const;
  for (const [method, path, body, status] of attempts) {
    assert.equal(await admin.status(method, path, body), status, `${method} ${path}`);
  }
  // Role 1 is also in use, which would give 409 too. The message shows that protection is the
  // reason given.
  assert.match(`${(await admin.send('DELETE', '/roles/1')).message}`, /protected/);

  // Renaming is allowed as long as all permissions stay, since protection hangs on a flag and not
  // on the name. With a second administrator in place, user 1 can then be deleted.
  await admin.ok('PUT', '/roles/1', { name: 'Owner', permissions });
  const { user: successor } = await addUser(admin, 'Owner');
  await successor.ok('DELETE', '/users/1');
  await successor.ok('DELETE', '/roles/5');
});
