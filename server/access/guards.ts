/*
 * Wraps route handlers so that the caller is identified and checked before the handler runs. The
 * request's token leads to its holder, who must be staff or a tenant as the route demands; for
 * staff, the role's permissions are then loaded and compared with the route's need. Handlers
 * receive the resulting Staff or tenant id and use checkWithinOwnRights for limits that depend on
 * the record.
 */
import { forbidden, unauthorized } from '../core/refusals.ts';
import type { Answer, Call, Method, Path, Route } from '../core/routes.ts';
import { permissionsOfRole } from './permissions.ts';
import type { PermissionName, PermissionRow } from './permissions.ts';
import { holderOf } from './tokens.ts';

export interface Staff {
  id: number;
  name: string;
  hostel_id: number | null;
  permissions: ReadonlySet<PermissionName>;
}

/** One permission, any one of several (a pick list serves several forms), or just being signed in. */
type Need = PermissionName | PermissionName[] | 'signed-in';

function signedIn({ db, token }: Call) {
  const holder = holderOf(db, token);
  if (!holder) throw unauthorized('Please sign in again.');
  return holder;
}

/**
 * A tenant's token is valid but has no user_id, hence 403 and not 401. Permissions are queried on
 * each call, so a changed role applies to tokens already issued.
 */
function signedInStaff(call: Call): Staff {
  const id = signedIn(call).user_id;
  if (!id) throw forbidden('This is for staff only.');
  const { role_id, ...user } = call.db.one<Omit<Staff, 'permissions'> & { role_id: number | null }>(
    'SELECT id, name, hostel_id, role_id FROM users WHERE id = :id',
    { id },
  );
  return { ...user, permissions: new Set(permissionsOfRole(call.db, role_id).map(({ name }) => name)) };
}

function checkNeed(staff: Staff, need: Need) {
  if (need === 'signed-in') return;
  // Turns a single name and a list into the same shape; one match is enough.
  const names = [need].flat();
  if (!names.some((name) => staff.permissions.has(name))) {
    throw forbidden(`Your role does not allow this. It needs the permission ${names.join(' or ')}.`);
  }
}

/** Without this, the right to edit users or roles would be the right to everything. */
export function checkWithinOwnRights(staff: Staff, permissions: PermissionRow[]) {
  // An empty list passes, so a user without a role can be managed by staff who hold the route's
  // permission.
  const beyond = permissions.find(({ name }) => !staff.permissions.has(name));
  if (beyond) {
    throw forbidden(`You cannot manage a user or role with the permission ${beyond.name}, which you lack.`);
  }
}

export const publicRoute = (method: Method, path: Path, handle: Route['handle']): Route => ({
  method,
  path,
  handle,
});

export const staffRoute = (
  method: Method,
  path: Path,
  need: Need,
  handle: (call: Call, staff: Staff) => Answer,
): Route => ({
  method,
  path,
  handle(call) {
    const staff = signedInStaff(call);
    checkNeed(staff, need);
    return handle(call, staff);
  },
});

export const tenantRoute = (
  method: Method,
  path: Path,
  handle: (call: Call, tenantId: number) => Answer,
): Route => ({
  method,
  path,
  handle(call) {
    const tenantId = signedIn(call).tenant_id;
    if (!tenantId) throw forbidden('This is for tenants only.');
    return handle(call, tenantId);
  },
});
