/*
 * Creates the demo roles with their permissions and the users who hold them. addStaff installs the
 * permissions first, because it then filters them with the grants test of each role. The users
 * share one password hash, which the caller supplies. Their hostel ids count on the hostels having
 * been added before.
 */
import { allPermissions, installPermissions } from '../access/permissions.ts';
import type { PermissionRow } from '../access/permissions.ts';
import { setPermissions } from '../access/roles.ts';
import type { Database } from '../core/database.ts';

export const ADMIN_EMAIL = 'admin@example.com';
export const ADMIN_NAME = 'Asha Verma';

interface DemoRole {
  name: string;
  is_protected?: true;
  grants: (permission: PermissionRow) => boolean;
  /** Without a hostel, a user's forms offer the tenants and houses of all hostels. */
  users: { name: string; email: string; hostel_id?: number; is_active?: false }[];
}

const ROLES: DemoRole[] = [
  {
    name: 'Administrator',
    is_protected: true,
    grants: () => true,
    users: [{ name: ADMIN_NAME, email: ADMIN_EMAIL }],
  },
  {
    name: 'Manager',
    grants: ({ module }) => module !== 'users' && module !== 'roles',
    users: [{ name: 'Bikram Thapa', email: 'manager@example.com', hostel_id: 1 }],
  },
  {
    name: 'Accountant',
    // Of the tenants module this role gets viewing alone, while the five modules listed are
    // granted whole.
    grants: ({ module, name }) =>
      name === 'tenants.view' ||
      ['dashboard', 'invoices', 'collections', 'expenses', 'reports'].includes(module),
    users: [{ name: 'Chitra Nair', email: 'accountant@example.com' }],
  },
  {
    name: 'Warden',
    grants: ({ module, name }) =>
      name === 'property.view' || ['dashboard', 'tenants', 'allocations', 'requests'].includes(module),
    users: [
      { name: 'Dinesh Karki', email: 'warden@example.com', hostel_id: 2 },
      { name: 'Elina Gurung', email: 'former.warden@example.com', hostel_id: 2, is_active: false },
    ],
  },
  { name: 'Auditor', grants: ({ name }) => name.endsWith('.view'), users: [] },
];

export function addStaff(db: Database, password_hash: string) {
  installPermissions(db);
  for (const { name, is_protected = false, grants, users } of ROLES) {
    const role_id = db.insert('roles', { name, guard_name: 'web', is_protected });
    setPermissions(db, role_id, allPermissions(db).filter(grants));
    // The user is spread after the defaults so that is_active: false can override them. The role
    // and the hash come last, so a user entry cannot replace them.
    for (const user of users)
      db.insert('users', { is_active: true, phone: '', ...user, role_id, password_hash });
  }
}
