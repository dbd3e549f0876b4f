/*
 * Lists, creates, changes and deletes roles, and serves the permission lists that forms need. A
 * write first checks the role as it stands, then the requested body, and only then touches the
 * roles and role_permissions tables. Both checks compare permissions with those of the calling
 * staff member, so nobody can add or take away what they do not hold themselves. Replies are read
 * again from the database after the write.
 */
import { z } from 'zod';
import type { GroupedPermissions, Permission, Role, RoleBody } from '../../src/records/access.ts';
import type { Database, Flag } from '../core/database.ts';
import { bodyOf, checkReference, choice, listOf, recordId, requiredText } from '../core/input.ts';
import { namedOptions, paged } from '../core/lists.ts';
import { conflict, found, invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call } from '../core/routes.ts';
import { checkWithinOwnRights, staffRoute } from './guards.ts';
import type { Staff } from './guards.ts';
import { allPermissions, permissionsOfRole } from './permissions.ts';
import type { PermissionRow } from './permissions.ts';

interface RoleRow {
  id: number;
  name: string;
  guard_name: string;
  /** Marks the administrators' role, whatever it is called. */
  is_protected: Flag;
  users_count: number;
}

/**
 * The count includes inactive users, so a role held by deactivated accounts alone still counts as
 * in use.
 */
const ROLES = 'SELECT r.*, (SELECT count(*) FROM users WHERE role_id = r.id) AS users_count FROM roles r';

const roleBody = bodyOf<RoleBody>()({
  name: requiredText(),
  guard_name: requiredText().default('web'),
  permissions: listOf(recordId, 0, 1000),
});

const permissionsQuery = z.object({ grouped: choice(['true', 'false']).optional() });

const presentRole = (db: Database, row: RoleRow): Role => ({
  ...row,
  is_protected: Boolean(row.is_protected),
  permissions: permissionsOfRole(db, row.id),
});

const findRole = (db: Database, id: number) =>
  found(db.get<RoleRow>(`${ROLES} WHERE r.id = :id`, { id }), 'Role');

/**
 * Looks at the permissions the role has now. Without this, staff could strip a stronger role by
 * sending a body that names only permissions they hold.
 */
function manageableRole({ db, id }: Call, staff: Staff) {
  const role = findRole(db, id);
  checkWithinOwnRights(staff, permissionsOfRole(db, id));
  return role;
}

/**
 * Replaces the whole set and checks nothing itself: callers must pass distinct rows that the staff
 * member may grant.
 */
export function setPermissions(db: Database, roleId: number, permissions: PermissionRow[]) {
  db.run('DELETE FROM role_permissions WHERE role_id = :roleId', { roleId });
  for (const { id } of permissions) db.insert('role_permissions', { role_id: roleId, permission_id: id });
}

function readRole({ db, body }: Call, staff: Staff, id: number | null) {
  const { permissions: ids, ...columns } = body(roleBody);
  // IS NOT also works with null. On creation id is null and all roles are compared; on update the
  // role's own row is skipped, so it may keep its name.
  if (db.exists('SELECT 1 FROM roles WHERE name = :name AND id IS NOT :id', { name: columns.name, id })) {
    throw invalid('name', 'Another role has this name.');
  }
  // Must come before the filter below, which would drop an unknown id without a word.
  for (const permissionId of ids) checkReference(db, 'permissions', 'permissions', permissionId);
  // Filtering the catalogue also removes duplicates: ids 3, 3, 5 give two rows. The length check
  // in updateRole relies on this.
  const permissions = allPermissions(db).filter((permission) => ids.includes(permission.id));
  checkWithinOwnRights(staff, permissions);
  return { columns, permissions };
}

function createRole(call: Call, staff: Staff) {
  const { db } = call;
  const { columns, permissions } = readRole(call, staff, null);
  const id = db.insert('roles', columns);
  setPermissions(db, id, permissions);
  return created(presentRole(db, findRole(db, id)), 'Role created.');
}

function updateRole(call: Call, staff: Staff) {
  const { db } = call;
  // Comes before the body is read, so a missing or stronger role is refused whatever was sent.
  const role = manageableRole(call, staff);
  const { columns, permissions } = readRole(call, staff, role.id);
  // Nobody can grant what they lack, so a permission taken from this role could be lost for good.
  if (role.is_protected && permissions.length < allPermissions(db).length) {
    // Comparing lengths is enough because the rows are distinct and come from the catalogue: with
    // its 28 entries installed, a body naming 27 of them ends here.
    throw invalid('permissions', `The role "${role.name}" is protected and must keep every permission.`);
  }
  db.update('roles', role.id, columns);
  setPermissions(db, role.id, permissions);
  return { data: presentRole(db, findRole(db, role.id)), message: 'Role updated.' };
}

function deleteRole(call: Call, staff: Staff) {
  const { id, name, is_protected, users_count } = manageableRole(call, staff);
  // Tested before the user count, so a protected role is reported as such even while it has users.
  if (is_protected) throw conflict(`The role "${name}" is protected and cannot be deleted.`);
  if (users_count > 0) throw conflict(`The role "${name}" is in use. Give its users another role first.`);
  call.db.run('DELETE FROM roles WHERE id = :id', { id });
  return { message: 'Role deleted.' };
}

/**
 * Grouping keeps the id order within each module. A missing grouped parameter gives the flat list,
 * the same as 'false'.
 */
function listPermissions({ db, query }: Call): Permission[] | GroupedPermissions {
  const permissions = allPermissions(db);
  if (query(permissionsQuery).grouped !== 'true') return permissions;
  return Object.fromEntries(Map.groupBy(permissions, ({ module }) => module));
}

/**
 * The pick lists ask for the rights of the forms that use them. Someone who may create users can
 * thus choose a role without holding roles.view.
 */
export const roleRoutes = [
  staffRoute('GET', '/roles', 'roles.view', (call) =>
    paged(call, `${ROLES} ORDER BY r.id`, {}, (row: RoleRow) => presentRole(call.db, row)),
  ),
  staffRoute('POST', '/roles', 'roles.create', createRole),
  staffRoute('PUT', '/roles/:id', 'roles.update', updateRole),
  staffRoute('DELETE', '/roles/:id', 'roles.delete', deleteRole),
  staffRoute('GET', '/permissions', 'roles.view', (call) => ({ data: listPermissions(call) })),
  staffRoute('GET', '/dropdowns/roles', ['users.create', 'users.update'], ({ db }) => ({
    data: namedOptions(db, 'roles'),
  })),
  staffRoute('GET', '/dropdowns/permissions', ['roles.create', 'roles.update'], ({ db }) => ({
    data: allPermissions(db),
  })),
];
