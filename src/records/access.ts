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
