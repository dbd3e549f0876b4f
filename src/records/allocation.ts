import { COLORS } from '../theme';
import { lookUp } from './common';
import type { Entity, Fields, Id, Maybe, Person } from './common';

/** The values the app knows. The server may send others, and in any case. */
export type AllocationStatus = 'active' | 'released' | 'checkout';

export type Allocation = Entity<{
  tenant: Person;
  status: string;
  bed: Fields<{ label: string }>;
  bed_label: string;
  room: Fields<{ room_number: string }>;
  room_number: string;
  allocation_date: string;
  release_date: string;
  released_at: string;
}>;

/** The allocation form sends the first shape, the tenant form the second. */
export type AllocationBody =
  | { tenant_id: Id; bed_id: Id; allocation_date: string }
  | { tenant_id: Id; bed_id: Id; start_date: string; hostel_id?: Id };

export const ALLOCATION_STATUS_COLORS: Record<AllocationStatus, string> = {
  active: COLORS.success,
  released: COLORS.textSecondary,
  checkout: COLORS.textSecondary,
};

export function allocationStatusDisplay(status: Maybe<string>) {
  return {
    label: status || 'Unknown',
    color: lookUp(ALLOCATION_STATUS_COLORS, status?.toLowerCase()) ?? COLORS.textSecondary,
  };
}
