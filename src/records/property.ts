/*
 * Describes hostels, houses, floors, rooms and beds, and turns their loose values into text and
 * colors for display. A Body interface says which fields must be filled in, while the record type
 * built on it through Entity lets every field except the id be missing or null. The functions
 * below therefore end in a fallback instead of trusting a field to be there.
 */
import { COLORS } from '../theme';
import { lookUp, personName } from './common';
import type { Amount, Entity, Fields, Id, Maybe, Person } from './common';

/** The values the app knows. The server may send others, and in any case. */
export type OccupancyStatus = 'available' | 'vacant' | 'occupied' | 'maintenance';

export interface HostelBody {
  name: string;
  address: string;
  contact_number: string;
  registration_number: string;
  pan_number: string;
  owner_name: string;
  owner_number: string;
  is_active: boolean;
}

export type Hostel = Entity<
  HostelBody & { tenants_count: number; houses_count: number; total_capacity: number }
>;

export interface HouseBody {
  name: string;
  address: string;
  hostel_id?: Id;
  is_active: boolean;
}

export type House = Entity<HouseBody & { floor_count: number }>;

export interface FloorBody {
  floor_number: string;
  house_id?: Id;
  description?: string;
  is_active: boolean;
}

/**
 * The floor number is omitted before it is retyped: intersecting string with number | string would
 * leave only string and rule out a numeric answer.
 */
export type Floor = Entity<Omit<FloorBody, 'floor_number'> & { floor_number: number | string }>;

export interface RoomBody {
  room_number: string;
  room_type: Id;
  floor_id?: Id;
  number_of_beds?: number;
  is_active: boolean;
}

export type Room = Entity<RoomBody & { type: string; bed_count: number; status: string }>;

export interface BedBody {
  label: string;
  cost?: number;
  room_id?: Id;
  type: string;
  is_active: boolean;
}

export interface BedRateBody {
  rate: number;
}

/**
 * The cost is retyped for the same reason as a floor's number; a plain intersection would admit
 * numbers only, not "500.00" as text.
 */
export type Bed = Entity<
  Omit<BedBody, 'cost'> & { cost: Amount; status: string; occupant: Person; current_tenant: Person }
>;

export type RoomTypeOption = string | Fields<{ id: Id; name: string; value: Id; label: string }>;

export const OCCUPANCY_STATUS_COLORS: Record<OccupancyStatus, string> = {
  available: COLORS.success,
  vacant: COLORS.success,
  occupied: COLORS.danger,
  maintenance: COLORS.warning,
};

/**
 * Matching ignores case but the label keeps the server's spelling: "Occupied" shows as "Occupied"
 * in the danger color. An unknown status keeps its text in the secondary text color, and null or
 * an empty text reads "Unknown".
 */
export function occupancyDisplay(status: Maybe<string>) {
  return {
    label: status || 'Unknown',
    color: lookUp(OCCUPANCY_STATUS_COLORS, status?.toLowerCase()) ?? COLORS.textSecondary,
  };
}

/** Who is in the bed; empty unless the bed is occupied. */
export function occupantName(bed: Bed) {
  if (bed.status?.toLowerCase() !== 'occupied') return '';
  // The second record is read when the first is missing or has neither of its names filled in.
  return personName(bed.occupant) || personName(bed.current_tenant);
}

export function roomTypeChoice(item: RoomTypeOption): { label: string; value: Id } {
  if (typeof item === 'string') return { label: item, value: item };
  // An id of 0 is kept here, since only null and undefined fall through. With no name or label,
  // the choice { id: 0 } is then labelled "0".
  const value = item.id ?? item.value ?? '';
  return { label: item.name || item.label || String(value), value };
}
