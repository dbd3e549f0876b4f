/*
 * Books beds for tenants and lists current and past bookings. A booking request arrives in one of
 * two body shapes, becomes a single Placement, and passes the checks on the tenant and then on the
 * bed before its row is inserted. The new row is read back through the same query that feeds the
 * list, so both replies look alike. Whether a booking is active follows from its release date,
 * which is filled in at check-out in tenants.ts.
 */
import { z } from 'zod';
import type { Allocation, AllocationBody, AllocationStatus } from '../../src/records/allocation.ts';
import { staffRoute } from '../access/guards.ts';
import type { Day } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import { bodyOf, checkReference, choice, day, recordId } from '../core/input.ts';
import { paged } from '../core/lists.ts';
import { conflict, invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call } from '../core/routes.ts';
import { bedOfTenant, findBed } from '../property/property.ts';
import { findTenant } from './tenants.ts';

interface AllocationRow {
  id: number;
  status: AllocationStatus;
  allocation_date: Day;
  release_date: Day | null;
  tenant_name: string;
  bed_label: string;
  room_number: string;
}

interface Placement {
  tenant_id: number;
  bed_id: number;
  allocation_date: Day;
  hostel_id?: number;
}

/**
 * The outer SELECT lets callers append conditions on a plain `id` and on the computed `status`;
 * inside the join, those names would also belong to the joined tables. A row without a release
 * date reads as 'active'.
 */
const ALLOCATIONS = `
  SELECT * FROM (
    SELECT a.id, a.allocation_date, a.release_date, t.name AS tenant_name, b.label AS bed_label, r.room_number,
      iif(a.release_date IS NULL, 'active', 'released') AS status
    FROM allocations a
    JOIN tenants t ON t.id = a.tenant_id
    JOIN beds b ON b.id = a.bed_id
    JOIN rooms r ON r.id = b.room_id
  )`;

const allocationFormBody = bodyOf<Extract<AllocationBody, { allocation_date: string }>>()({
  tenant_id: recordId,
  bed_id: recordId,
  allocation_date: day,
});

/**
 * Renames start_date, so that both forms end up as a Placement. This is the form that may also
 * name a hostel.
 */
const tenantFormBody = bodyOf<Extract<AllocationBody, { start_date: string }>>()({
  tenant_id: recordId,
  bed_id: recordId,
  start_date: day,
  hostel_id: recordId.optional(),
}).transform(({ start_date, ...rest }) => ({ ...rest, allocation_date: start_date }));

/**
 * A loose object keeps unknown keys, which createAllocation needs in order to look for start_date
 * before it picks a form.
 */
const anyBody = z.looseObject({}, 'must be a JSON object');

const allocationsQuery = z.object({ status: choice<AllocationStatus>(['active', 'released']).optional() });

const presentAllocation = (row: AllocationRow): Allocation => ({
  id: row.id,
  status: row.status,
  tenant: { name: row.tenant_name },
  bed: { label: row.bed_label },
  room: { room_number: row.room_number },
  allocation_date: row.allocation_date,
  release_date: row.release_date,
});

function checkTenantNeedsBed(db: Database, tenantId: number) {
  checkReference(db, 'tenants', 'tenant_id', tenantId);
  const { name, status } = findTenant(db, tenantId);
  if (status !== 'active') throw conflict(`${name} has checked out and cannot be given a bed.`);
  const held = bedOfTenant(db, tenantId);
  if (held) throw conflict(`${name} already has bed ${held.label} in room ${held.room_number}.`);
}

function freeBed(db: Database, { bed_id, hostel_id }: Placement) {
  const bed = findBed(db, bed_id);
  if (!bed) throw invalid('bed_id', `Bed ${bed_id} does not exist.`);
  const name = `Bed ${bed.label} in room ${bed.room_number}`;
  // A hostel that was not sent is not compared. A bed in hostel 1 sent with hostel_id 2 is refused
  // here, before its status is looked at.
  if (hostel_id !== undefined && hostel_id !== bed.hostel_id) {
    throw invalid('hostel_id', `${name} is not in the chosen hostel.`);
  }
  if (bed.status === 'occupied') throw conflict(`${name} is already occupied.`);
  // Occupied beds were refused above, so what is left here is a bed out of use, for example one
  // whose house was made inactive.
  if (bed.status !== 'available') throw conflict(`${name} is not in use.`);
  return bed;
}

/** The checks are for the sake of their messages: the schema itself forbids a double booking. */
export function allocateBed(db: Database, placement: Placement) {
  const { tenant_id, bed_id, allocation_date } = placement;
  checkTenantNeedsBed(db, tenant_id);
  // A tenant belongs to the hostel they sleep in.
  db.update('tenants', tenant_id, { hostel_id: freeBed(db, placement).hostel_id });
  // hostel_id is left out, since it served the check in freeBed and is no part of the booking.
  return db.insert('allocations', { tenant_id, bed_id, allocation_date });
}

function createAllocation({ db, body }: Call) {
  // The body is read twice, loosely to choose the form and then by that form's rules. A body with
  // both dates counts as the tenant form.
  const id = allocateBed(db, 'start_date' in body(anyBody) ? body(tenantFormBody) : body(allocationFormBody));
  const row = db.one<AllocationRow>(`${ALLOCATIONS} WHERE id = :id`, { id });
  return created(presentAllocation(row), 'Bed allocated.');
}

function listAllocations(call: Call) {
  // A null :status makes the first condition true for each row, so the list is then unfiltered.
  const sql = `${ALLOCATIONS} WHERE :status IS NULL OR status = :status ORDER BY id DESC`;
  return paged(call, sql, call.query(allocationsQuery), presentAllocation);
}

export const allocationRoutes = [
  staffRoute('GET', '/tenant-bed-allocations', 'allocations.view', listAllocations),
  staffRoute('POST', '/tenant-bed-allocations', 'allocations.create', createAllocation),
];
