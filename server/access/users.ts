/*
 * Manages staff accounts and supplies the public view of a user that sign-in also returns. Changes
 * to an existing account first pass manageableUser, which compares the account's present role with
 * the caller's rights, while userColumns checks the requested e-mail address and role. After an
 * update, toggle or deletion, checkAdministratorRemains looks at the resulting state and throws if
 * no active administrator is left. Tokens are ended when a password changes or an account is
 * switched.
 */
import type { z } from 'zod';
import type { User, UserBody } from '../../src/records/access.ts';
import type { Database, Flag } from '../core/database.ts';
import { bodyOf, email, flag, optionalText, password, requiredText } from '../core/input.ts';
import { paged, searchQuery } from '../core/lists.ts';
import { conflict, found, invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call } from '../core/routes.ts';
import { checkWithinOwnRights, staffRoute } from './guards.ts';
import type { Staff } from './guards.ts';
import { hashPassword } from './passwords.ts';
import { permissionsOfRole } from './permissions.ts';
import { endTokensOfUser } from './tokens.ts';

interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string;
  is_active: Flag;
  hostel_id: number | null;
  role_id: number | null;
  role: string | null;
}

/**
 * Columns are named one by one, which keeps password_hash out of the rows that become replies. The
 * LEFT JOIN keeps users without a role.
 */
const USERS = `
  SELECT u.id, u.name, u.email, u.phone, u.is_active, u.hostel_id, u.role_id, r.name AS role
  FROM users u LEFT JOIN roles r ON r.id = u.role_id`;

/**
 * Defaults apply to updates too: a PUT without is_active makes the account active, and one without
 * role takes the role away.
 */
const userBody = bodyOf<UserBody>()({
  name: requiredText(),
  email,
  phone: optionalText(),
  is_active: flag.default(true),
  role: requiredText().optional(),
  password: password.optional(),
});

/**
 * A user has at most one role, but the reply carries a list: empty for none, otherwise one name.
 */
const presentUser = (row: UserRow): User => ({
  id: row.id,
  name: row.name,
  email: row.email,
  phone: row.phone,
  is_active: Boolean(row.is_active),
  roles: row.role === null ? [] : [row.role],
  hostel_id: row.hostel_id,
});

const findUser = (db: Database, id: number) =>
  found(db.get<UserRow>(`${USERS} WHERE u.id = :id`, { id }), 'User');

export const getUser = (db: Database, id: number) => presentUser(findUser(db, id));

function manageableUser({ db, id }: Call, staff: Staff) {
  const user = findUser(db, id);
  checkWithinOwnRights(staff, permissionsOfRole(db, user.role_id));
  return user;
}

/**
 * Returns null for a missing name, which stores the user without a role. A named role must exist
 * and hold nothing the caller lacks.
 */
function grantableRoleId(db: Database, staff: Staff, name: string | undefined) {
  if (name === undefined) return null;
  const role = db.get<{ id: number }>('SELECT id FROM roles WHERE name = :name', { name });
  if (!role) throw invalid('role', `There is no role named "${name}".`);
  checkWithinOwnRights(staff, permissionsOfRole(db, role.id));
  return role.id;
}

function userColumns(db: Database, staff: Staff, input: z.output<typeof userBody>, id: number | null) {
  const { name, email, phone, is_active } = input;
  // On creation id is null and all users are compared. On update the user's own row is left out,
  // so an unchanged address passes.
  if (db.exists('SELECT 1 FROM users WHERE email = :email AND id IS NOT :id', { email, id })) {
    throw invalid('email', 'Another user has this e-mail address.');
  }
  return { name, email, phone, is_active, role_id: grantableRoleId(db, staff, input.role) };
}

/** Checked after the write, which the refusal undoes: one rule then covers every way to lose one. */
function checkAdministratorRemains(db: Database) {
  // Goes by the protected flag and not the role's name, so renaming the role changes nothing here.
  // An inactive holder does not count.
  const administrators =
    'SELECT 1 FROM users u JOIN roles r ON r.id = u.role_id WHERE u.is_active AND r.is_protected';
  if (!db.exists(administrators)) {
    throw conflict('The last active administrator cannot be deleted, deactivated or given another role.');
  }
}

function createUser({ db, body }: Call, staff: Staff) {
  // The shared body leaves the password optional for updates; here it becomes required, since a
  // new account needs one to sign in.
  const input = body(userBody.extend({ password }));
  const id = db.insert('users', {
    ...userColumns(db, staff, input, null),
    // The form asks for no hostel, so a new colleague works where their creator does.
    hostel_id: staff.hostel_id,
    password_hash: hashPassword(input.password),
  });
  return created(getUser(db, id), 'User created.');
}

function updateUser(call: Call, staff: Staff) {
  const { db } = call;
  // Checks the role the user holds now. userColumns checks the new one later, and both are needed:
  // one stops changes to stronger colleagues, the other stops promotion beyond the caller's
  // rights.
  const { id } = manageableUser(call, staff);
  const input = call.body(userBody);
  db.update('users', id, userColumns(db, staff, input, id));
  checkAdministratorRemains(db);
  if (input.password !== undefined) {
    db.update('users', id, { password_hash: hashPassword(input.password) });
    // Passing the caller's token keeps people signed in where they change their own password,
    // while their other sessions end.
    endTokensOfUser(db, id, call.token);
  }
  // No token is spared here. The staff guard looks up the token and does not read is_active, so a
  // token left behind would still open routes.
  if (!input.is_active) endTokensOfUser(db, id);
  return { data: getUser(db, id), message: 'User updated.' };
}

function toggleUser(call: Call, staff: Staff) {
  const { db } = call;
  const { id, is_active: wasActive } = manageableUser(call, staff);
  db.update('users', id, { is_active: !wasActive });
  checkAdministratorRemains(db);
  // Runs in both directions. After deactivation it shuts the user out; after activation the user
  // signs in afresh.
  endTokensOfUser(db, id);
  return { data: getUser(db, id), message: wasActive ? 'User deactivated.' : 'User activated.' };
}

function deleteUser(call: Call, staff: Staff) {
  // The argument is evaluated first, so the rights check has passed before the row is deleted.
  call.db.run('DELETE FROM users WHERE id = :id', { id: manageableUser(call, staff).id });
  checkAdministratorRemains(call.db);
  return { message: 'User deleted.' };
}

function listUsers(call: Call) {
  const sql = `${USERS} WHERE contains(u.name, :search) OR contains(u.email, :search) ORDER BY u.id`;
  return paged(call, sql, call.query(searchQuery), presentUser);
}

export const userRoutes = [
  staffRoute('GET', '/users', 'users.view', listUsers),
  staffRoute('POST', '/users', 'users.create', createUser),
  staffRoute('PUT', '/users/:id', 'users.update', updateUser),
  staffRoute('POST', '/users/:id/toggle-status', 'users.update', toggleUser),
  staffRoute('DELETE', '/users/:id', 'users.delete', deleteUser),
];
