import type { Entity, Id, NamedOption } from './common';

export type User = Entity<{
  name: string;
  email: string;
  phone: string;
  is_active: boolean | number;
  roles: string[];
  /** Only on the signed-in staff user. */
  hostel_id: Id;
}>;

export interface UserBody {
  name: string;
  email: string;
  phone?: string;
  is_active: boolean;
  role?: string;
  password?: string;
}

export type Permission = Entity<{ name: string; module: string }>;

/** Permissions by the name of their module. */
export type GroupedPermissions = Record<string, Permission[]>;

export type Role = Entity<{
  name: string;
  guard_name: string;
  permissions: Permission[];
  users_count: number;
  is_protected: boolean | number;
}>;

export interface RoleBody {
  name: string;
  guard_name: string;
  permissions: Id[];
}

export type RoleOption = NamedOption | string;

/** Only the boolean false switches an account off; a missing value or 0 does not. */
export const isActive = (user: User) => user.is_active !== false;

/** Only the boolean true protects a role; 1 does not. */
export const isProtected = (role: Role) => role.is_protected === true;

export const roleOptionName = (option: RoleOption) => (typeof option === 'string' ? option : option.name);

/** The group of a permission: its `module`, else the start of a name such as "users.view". */
export function permissionModule({ id, module, name }: Permission) {
  if (module) return module;
  if (name == null) throw new Error(`Permission ${id} has neither a module nor a name`);
  return name.split('.')[0] || 'other';
}

/** What a permission allows: the end of a name such as "users.view". */
export const permissionAction = ({ name }: Permission) => name?.split('.').pop() ?? '';
