/*
 * Keeps the tenants: creating, changing, listing and checking them out, and offering them in
 * dropdowns. Input from tenantBody is split into plain columns and one JSON text of details, and
 * presentTenant joins the two again and looks up the current bed. Handlers that write read the
 * tenant afresh for the reply. The active status carries rules of its own: it reserves the mobile
 * number, and allocations.ts asks for it before giving out a bed.
 */
import type { TenantOption } from '../../src/records/options.ts';
import type { CurrentBed, Tenant, TenantStatus } from '../../src/records/tenant.ts';
import { staffRoute } from '../access/guards.ts';
import { dayOf } from '../core/calendar.ts';
import type { Database } from '../core/database.ts';
import { checkReference, choice } from '../core/input.ts';
import { hostelQuery, paged, searchQuery } from '../core/lists.ts';
import { conflict, found, invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call, Context } from '../core/routes.ts';
import { bedOfTenant } from '../property/property.ts';
import type { BedPlace } from '../property/property.ts';
import { tenantBody } from './tenantBody.ts';
import type { TenantInput } from './tenantBody.ts';

/** Kept as one JSON text, since they are only ever read and written whole. */
type Details = Pick<TenantInput, 'guardian_details' | 'student_details' | 'job_details'>;

/**
 * A stored row is the form's plain fields plus the joined hostel name, with the three detail
 * groups folded into details_json. hostel_id is null for a tenant without a hostel.
 */
type TenantRow = Omit<TenantInput, keyof Details | 'hostel_id'> & {
  id: number;
  status: TenantStatus;
  hostel_id: number | null;
  hostel_name: string | null;
  details_json: string;
};

// The columns are named so that the password's hash can never slip into a reply.
const TENANTS = `
  SELECT t.id, t.status, t.name, t.email, t.mobile, t.gender, t.dob, t.address, t.emergency_contact_name,
    t.emergency_contact_number, t.blood_group, t.medical_conditions, t.tenant_type, t.billing_type,
    t.check_in_date, t.details_json, t.hostel_id, h.name AS hostel_name
  FROM tenants t LEFT JOIN hostels h ON h.id = t.hostel_id`;

const tenantsQuery = searchQuery.extend({
  status: choice<TenantStatus>(['active', 'checked_out']).optional(),
});

const presentCurrentBed = (bed: BedPlace): CurrentBed => ({
  bed_number: bed.label,
  room_number: bed.room_number,
  room_type: bed.room_type,
  floor_name: bed.floor_name,
  house_name: bed.house_name,
  hostel_name: bed.hostel_name,
});

/**
 * details_json and hostel_name are taken out first, so that the spread does not send them in their
 * raw form. The bed is looked up per tenant, which means one more lookup for each row of a list.
 */
function presentTenant(db: Database, { details_json, hostel_name, ...columns }: TenantRow): Tenant {
  const bed = bedOfTenant(db, columns.id);
  return {
    ...columns,
    ...(JSON.parse(details_json) as Details),
    hostel: hostel_name === null ? null : { name: hostel_name },
    current_bed: bed ? presentCurrentBed(bed) : null,
  };
}

/**
 * Gives the raw row, for callers that need to check a status or a stored value; getTenant gives
 * the form that is sent out.
 */
export const findTenant = (db: Database, id: number) =>
  found(db.get<TenantRow>(`${TENANTS} WHERE t.id = :id`, { id }), 'Tenant');

export const getTenant = (db: Database, id: number) => presentTenant(db, findTenant(db, id));

function tenantColumns({ guardian_details, student_details, job_details, ...columns }: TenantInput) {
  // JSON.stringify drops undefined groups. A tenant without any details is stored as {}, and the
  // groups are then absent from the reply too.
  const details: Details = { guardian_details, student_details, job_details };
  return { ...columns, details_json: JSON.stringify(details) };
}

/** The mobile number is what a tenant signs in with. */
function checkMobileIsFree(db: Database, mobile: string, id: number | null) {
  // IS NOT also works when :id is null, as it is for a new tenant: each stored id differs from
  // null, so no row is exempt. With <>, the comparison would yield null and a duplicate would go
  // unnoticed. The numbers of tenants who have checked out count as free.
  const sql = `SELECT 1 FROM tenants WHERE mobile = :mobile AND status = 'active' AND id IS NOT :id`;
  if (db.exists(sql, { mobile, id })) throw invalid('mobile', 'Another tenant has this mobile number.');
}

export function createTenant(db: Database, input: TenantInput) {
  checkReference(db, 'hostels', 'hostel_id', input.hostel_id);
  checkMobileIsFree(db, input.mobile, null);
  // The app has no way to give a tenant a password.
  const { password_hash } = db.one<{ password_hash: string }>('SELECT password_hash FROM tenant_defaults');
  return db.insert('tenants', { ...tenantColumns(input), password_hash });
}

function updateTenant({ db, id, body }: Call) {
  const stored = findTenant(db, id);
  const input = body(tenantBody);
  checkReference(db, 'hostels', 'hostel_id', input.hostel_id);
  // Someone who has left may share a number with a later, active tenant. As long as they keep that
  // number, their other data can still be edited; changing to a new number is checked.
  if (stored.status === 'active' || input.mobile !== stored.mobile) checkMobileIsFree(db, input.mobile, id);

  // A hostel that was not sent means no change, so an update can move a tenant to another hostel
  // but not clear the hostel.
  const hostel_id = input.hostel_id ?? stored.hostel_id;
  const bed = bedOfTenant(db, id);
  // allocateBed sets the tenant's hostel to that of the bed, and this keeps the two equal for as
  // long as the bed is held.
  if (bed && bed.hostel_id !== hostel_id) {
    throw invalid('hostel_id', `The hostel cannot change while the tenant has a bed in ${bed.hostel_name}.`);
  }
  // hostel_id comes after the spread, since the value from the form may be undefined.
  db.update('tenants', id, { ...tenantColumns(input), hostel_id });
  return { data: getTenant(db, id), message: 'Tenant updated.' };
}

/** Frees the bed. What the tenant owes stays owed. */
export function checkOut({ db, now }: Context, id: number) {
  // The update further down touches only an allocation without a release date. Earlier stays keep
  // their dates, and a tenant without a bed can check out as well.
  const { name, status } = findTenant(db, id);
  if (status === 'checked_out') throw conflict(`${name} has already checked out.`);
  db.update('tenants', id, { status: 'checked_out' satisfies TenantStatus });
  // A stay that is yet to begin ends on its first day.
  db.run(
    `UPDATE allocations SET release_date = max(:today, allocation_date)
     WHERE tenant_id = :id AND release_date IS NULL`,
    { id, today: dayOf(now) },
  );
}

function listTenants(call: Call) {
  // A null status lets both kinds of tenant through. The search text may match the name or any
  // part of the mobile number.
  const sql = `${TENANTS}
    WHERE (:status IS NULL OR t.status = :status) AND (contains(t.name, :search) OR contains(t.mobile, :search))
    ORDER BY t.id DESC`;
  return paged(call, sql, call.query(tenantsQuery), (row: TenantRow) => presentTenant(call.db, row));
}

/** Those who left owing stay on offer, so that they can pay; those without a hostel, to everyone. */
const tenantOptions = ({ db, query }: Call) =>
  db.all<TenantOption>(
    `SELECT t.id, t.name FROM tenants t JOIN tenant_balances b ON b.id = t.id
     WHERE (t.status = 'active' OR b.balance > 0)
       AND (:hostel_id IS NULL OR t.hostel_id IS NULL OR t.hostel_id = :hostel_id)
     ORDER BY t.name COLLATE NOCASE, t.id`,
    query(hostelQuery),
  );

export const tenantRoutes = [
  staffRoute('GET', '/tenants', 'tenants.view', listTenants),
  staffRoute('GET', '/tenants/:id', 'tenants.view', ({ db, id }) => ({ data: getTenant(db, id) })),
  staffRoute('POST', '/tenants', 'tenants.create', ({ db, body }) =>
    created(getTenant(db, createTenant(db, body(tenantBody))), 'Tenant created.'),
  ),
  staffRoute('PUT', '/tenants/:id', 'tenants.update', updateTenant),
  staffRoute('POST', '/tenants/:id/checkout', 'tenants.checkout', (call) => {
    // Has to come before the read below, so that the reply shows the new status and no current
    // bed.
    checkOut(call, call.id);
    return { data: getTenant(call.db, call.id), message: 'Tenant checked out.' };
  }),
  staffRoute('GET', '/dropdowns/tenants', ['allocations.create', 'collections.create'], (call) => ({
    data: tenantOptions(call),
  })),
];
