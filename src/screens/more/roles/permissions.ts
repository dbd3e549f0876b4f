import type { GroupedPermissions, Role } from '../../../records/access';
import { asList, type Id } from '../../../records/common';

export const permissionIds = (role?: Role) => asList(role?.permissions).map(({ id }) => id);

/** Without the id when it is there, else with it at the end. */
export const toggled = (ids: readonly Id[], id: Id) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

/** One row for each module, its name as `id`, in the order of the characters' codes. */
export function moduleRows(grouped: GroupedPermissions | undefined) {
  if (typeof grouped !== 'object' || Array.isArray(grouped)) return [];
  return Object.keys(grouped)
    .sort()
    .map((id) => ({ id, permissions: asList(grouped[id]) }));
}

/** As "3 permissions · 1 user". */
export function roleDetail({ permissions, users_count: users }: Role) {
  const count = asList(permissions).length;
  const granted = `${count} ${count === 1 ? 'permission' : 'permissions'}`;
  return users ? `${granted} · ${users} ${users === 1 ? 'user' : 'users'}` : granted;
}
