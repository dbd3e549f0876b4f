/*
 * Tests tenants, bed bookings and check-out over HTTP, with each test starting a server of its
 * own. The expected ids and counts rest on the sample data that server begins with, plus what the
 * test itself creates. The server's day is 2025-06-15, which is why check-outs are expected to
 * carry that date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Allocation } from '../../src/records/allocation.ts';
import type { FeeTypeBalance } from '../../src/records/billing.ts';
import type { Id } from '../../src/records/common.ts';
import type { TenantOption } from '../../src/records/options.ts';
import type { Bed } from '../../src/records/property.ts';
import type { Tenant } from '../../src/records/tenant.ts';
import { addBed, addResident, generation, payment, TENANT } from '../testing/bodies.ts';
import { assertFields } from '../testing/client.ts';
import type { Client } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

/**
 * Sample tenants who are active and hold no bed, so a booking for them can succeed.
 */
const WITHOUT_BED = [41, 42] as const;
const CHECKED_OUT = 35;

/**
 * The date has a blank at each end, so a reply of 201 also shows that such a date is accepted.
 */
const allocate = (admin: Client, tenant_id: Id, bed_id: Id) =>
  admin.send('POST', '/tenant-bed-allocations', { tenant_id, bed_id, allocation_date: ' 2025-06-15 ' });

test('a new tenant is kept as given, can sign in and can pay before any invoice', async (t) => {
  const { admin, guest } = await startServer(t);
  const body = {
    ...TENANT,
    hostel_id: 2,
    guardian_details: [{ name: 'Uma', contact: '', relation: 'Aunt' }],
    job_details: { company_name: 'Acme', company_address: '', designation: '' },
  };
  const id = await admin.create('/tenants', body);
  const portal = await guest.asTenant(TENANT.mobile);
  // The whole profile is compared, so an extra key in the reply, such as a password hash, would
  // fail the test.
  assert.deepEqual(await portal.get('/tenant/profile'), {
    ...body,
    id,
    status: 'active',
    hostel: { name: 'Lakeview Lodge' },
    current_bed: null,
  });
  // Rent is listed with a balance of 0 although no invoice exists, which is what makes paying in
  // advance possible.
  assertFields((await admin.get<FeeTypeBalance[]>(`/tenants/${id}/fee-types`))[0], {
    fee_type_name: 'Rent',
    remaining_balance: 0,
  });

  // This body has neither hostel_id nor job_details. The stored hostel 2 is kept, but the job
  // details go, because the details are replaced as a whole.
  const updated = await admin.ok<Tenant>('PUT', `/tenants/${id}`, { ...TENANT, name: 'Renamed' });
  assertFields(updated, { name: 'Renamed', hostel_id: 2, job_details: undefined });
});

test('the list pages, filters and searches literally', async (t) => {
  const { admin } = await startServer(t);
  await admin.create('/tenants', { ...TENANT, name: 'Élan 100%_' });
  const list = (query: string) => admin.send<Tenant[]>('GET', `/tenants?${query}`);

  // The sample tenants and the one just created make 43, which gives pages of 20, 20 and 3. Page 4
  // lies past the end and is empty, not an error.
  const pages = await Promise.all([1, 2, 3, 4].map((page) => list(`per_page=20&search=&page=${page}`)));
  assert.deepEqual(
    pages.map(({ data }) => data.length),
    [20, 20, 3, 0],
  );
  // Counting distinct ids shows that no tenant appears on two pages while another is left out.
  assert.equal(new Set(pages.flatMap(({ data }) => data.map(({ id }) => id))).size, 43);
  assertFields(pages[1]?.meta, { current_page: 2, last_page: 3 });

  // %25 is a percent sign. It and the underscore each find just the tenant created above; taken as
  // wildcards, they would match everyone. The search for éLAN finds Élan, so case is ignored
  // beyond plain ASCII as well.
  const counts = {
    'search=%25': 1,
    'search=_': 1,
    'search=%C3%A9LAN': 1,
    'search=980000004': 3,
    "search='%20OR%201--": 0,
    'status=checked_out': 6,
    'status=checked_out&search=980000004': 1,
  };
  for (const [query, count] of Object.entries(counts))
    assert.equal((await list(query)).data.length, count, query);
});

test('of two simultaneous allocations of one bed, one wins', async (t) => {
  const { admin, db } = await startServer(t);
  const bed_id = Number(await addBed(admin, 500));
  const replies = await Promise.all(WITHOUT_BED.map((tenantId) => allocate(admin, tenantId, bed_id)));
  // Either request may win, so the statuses are sorted before they are compared.
  assert.deepEqual(replies.map(({ status }) => status).sort(), [201, 409]);

  // The database holds the rule by itself, for the bed and for the tenant.
  const insert = (values: object) => () =>
    db.insert('allocations', { allocation_date: '2025-06-15', ...values });
  // These inserts go straight to the database, past the checks in allocateBed. Tenant 35 has
  // checked out and holds no bed, so the bed's rule is the one that fails; tenant 1 already has a
  // bed, so in the next line it is the tenant's rule.
  assert.throws(insert({ bed_id, tenant_id: CHECKED_OUT }), /UNIQUE.*bed_id/);
  assert.throws(insert({ bed_id: 48, tenant_id: 1 }), /UNIQUE.*tenant_id/);
});

test('an allocation needs an active tenant without a bed, and a bed in use in the right hostel', async (t) => {
  const { admin } = await startServer(t);
  const bed_id = await addBed(admin, 500);
  const [tenant_id] = WITHOUT_BED;
  assert.match(`${(await allocate(admin, 1, bed_id)).message}`, /already has bed A in room N101/);
  assert.match(`${(await allocate(admin, CHECKED_OUT, bed_id)).message}`, /has checked out/);

  // The new bed is in hostel 1, so naming hostel 2 is refused as a bad field with 422, not as a
  // conflict.
  const elsewhere = { tenant_id, bed_id, start_date: '2025-06-15', hostel_id: 2 };
  assert.equal(await admin.status('POST', '/tenant-bed-allocations', elsewhere), 422);

  // The bed itself stays active. Switching off its house is enough to take it out of use.
  await admin.ok('PUT', '/houses/1', { name: 'North House', is_active: false });
  assert.match(`${(await allocate(admin, tenant_id, bed_id)).message}`, /is not in use/);
});

test('check-out frees the bed and the mobile number, and leaves the debt payable', async (t) => {
  const { admin, guest } = await startServer(t);
  const { tenantId, bedId } = await addResident(admin, 500);
  const isOffered = async (query = '') =>
    (await admin.get<TenantOption[]>(`/dropdowns/tenants${query}`)).some(({ id }) => id === tenantId);
  assertFields(await admin.get<Bed>(`/beds/${bedId}`), {
    status: 'occupied',
    occupant: { name: TENANT.name },
  });
  // TENANT names no hostel, and a tenant without one would be offered under both. Being offered
  // under hostel 1 alone shows that the booking set the tenant's hostel.
  assert.deepEqual([await isOffered('?hostel_id=1'), await isOffered('?hostel_id=2')], [true, false]);
  // Bills the tenant for June, so that a debt is open when they check out.
  await admin.ok('POST', '/invoices/generate', generation([tenantId], '2025-06'));

  const checkout = `/tenants/${tenantId}/checkout`;
  assertFields(await admin.ok<Tenant>('POST', checkout, {}), { status: 'checked_out', current_bed: null });
  assert.equal(await admin.status('POST', checkout, {}), 409);
  const [released] = await admin.get<Allocation[]>('/tenant-bed-allocations?status=released');
  assertFields(released, {
    tenant: { name: TENANT.name },
    allocation_date: '2025-03-10',
    release_date: '2025-06-15',
  });
  assert.equal((await allocate(admin, WITHOUT_BED[0], bedId)).status, 201);

  // The tenant has left but still owes, so they stay on offer for a payment. Paying 500 settles
  // the debt and takes them off the list.
  assert.equal(await isOffered(), true);
  await admin.create('/collections', payment(tenantId, 500));
  assert.equal(await isOffered(), false);

  // The same mobile number is accepted again because its earlier holder is no longer active.
  // Signing in with it has to reach the new tenant.
  const id = await admin.create('/tenants', TENANT);
  assertFields(await (await guest.asTenant(TENANT.mobile)).get<Tenant>('/tenant/profile'), { id });
});

test('a stay that has not begun does not end before it begins', async (t) => {
  const { admin } = await startServer(t);
  const [tenant_id, bed_id] = [await admin.create('/tenants', TENANT), await addBed(admin, 500)];
  await admin.create('/tenant-bed-allocations', { tenant_id, bed_id, allocation_date: '2025-06-16' });
  await admin.ok('POST', `/tenants/${tenant_id}/checkout`, {});
  const [released] = await admin.get<Allocation[]>('/tenant-bed-allocations?status=released');
  // The stay begins a day after the server's today, so the later of the two dates, 2025-06-16,
  // becomes the release date.
  assertFields(released, { allocation_date: '2025-06-16', release_date: '2025-06-16' });
});
