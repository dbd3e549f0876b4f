/*
 * Holds the catalogue of permissions, writes it to the database and reads it back, whole or for
 * one role. Names are built as module and action, and the type is derived from the same table, so
 * both change together.
 */
import type { Database } from '../core/database.ts';

const ACTIONS_BY_MODULE = {
  dashboard: ['view'],
  property: ['view', 'create', 'update'],
  tenants: ['view', 'create', 'update', 'checkout'],
  allocations: ['view', 'create'],
  invoices: ['view', 'generate', 'email'],
  collections: ['view', 'create'],
  expenses: ['view', 'create'],
  reports: ['view'],
  requests: ['view', 'answer'],
  users: ['view', 'create', 'update', 'delete'],
  roles: ['view', 'create', 'update', 'delete'],
} as const;

type Module = keyof typeof ACTIONS_BY_MODULE;

/**
 * Pairs each module with its own actions only: 'reports.view' fits, 'reports.create' does not
 * compile.
 */
export type PermissionName = { [M in Module]: `${M}.${(typeof ACTIONS_BY_MODULE)[M][number]}` }[Module];

export interface PermissionRow {
  id: number;
  name: PermissionName;
  module: Module;
}

export function installPermissions(db: Database) {
  for (const [module, actions] of Object.entries(ACTIONS_BY_MODULE)) {
    for (const action of actions) db.insert('permissions', { name: `${module}.${action}`, module });
  }
}

export const allPermissions = (db: Database) =>
  db.all<PermissionRow>('SELECT * FROM permissions ORDER BY id');

/**
 * With a null roleId the SQL comparison is never true, so a user without a role gets an empty
 * list.
 */
export const permissionsOfRole = (db: Database, roleId: number | null) =>
  db.all<PermissionRow>(
    `SELECT p.* FROM permissions p JOIN role_permissions rp ON rp.permission_id = p.id
     WHERE rp.role_id = :roleId ORDER BY p.id`,
    { roleId },
  );
