import { personName } from './common';
import type { Amount, Entity, Id, NamedOption, Person } from './common';

export type HouseOption = NamedOption;
export type FloorOption = Entity<{ floor_number: number | string; name: string }>;
export type RoomOption = Entity<{ room_number: string; name: string; type: string }>;
export type BedOption = Entity<{ label: string; cost: Amount; status: string }>;
export type TenantOption = { id: Id } & Person;

/** The tenants whose name holds the typed text, whatever the case. The text is not trimmed. */
export function filterTenants(tenants: readonly TenantOption[], search: string) {
  const wanted = search.toLowerCase();
  return tenants.filter((tenant) => personName(tenant).toLowerCase().includes(wanted));
}

/** Only a bed that the server calls free is offered; one without a status is not. */
export function isBookable(bed: BedOption) {
  const status = bed.status?.toLowerCase();
  return status === 'available' || status === 'vacant';
}
