/*
 * Checks what tenants can see and change through the portal, and how staff answers affect their
 * requests. Each test starts its own server and drives it through signed-in clients, so changes do
 * not carry over. The ids, names and counts expected here come from the demo data, and a change
 * there can break these tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { TenantDashboard } from '../../src/records/portal.ts';
import type { TenantRequest } from '../../src/records/request.ts';
import type { Tenant } from '../../src/records/tenant.ts';
import { noonOf } from '../core/calendar.ts';
import { REQUEST } from '../testing/bodies.ts';
import { assertFields } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

test('a tenant reaches nothing of another tenant', async (t) => {
  const { guest } = await startServer(t);
  // The default tenant is number 1. The other is number 3, who has no requests in the demo data,
  // so the list fetched below must be empty.
  const [owner, other] = [await guest.asTenant(), await guest.asTenant('9800000003')];
  const request = `/tenant/requests/${await owner.create('/tenant/requests', REQUEST)}`;

  assert.equal(await owner.status('GET', '/tenant/invoices/1'), 200);
  // The answer is 404 and not 403, so it does not reveal that the invoice exists.
  assert.equal(await other.status('GET', '/tenant/invoices/1'), 404);
  assert.equal(await other.status('GET', request), 404);
  assert.equal(await other.status('PUT', request, { ...REQUEST, title: 'Mine' }), 404);
  assert.equal(await other.status('DELETE', request), 404);
  assert.deepEqual(await other.get('/tenant/requests'), []);
  // The request is still there with its old title, so the refused PUT and DELETE had no effect.
  assertFields(await owner.get<TenantRequest>(request), { title: REQUEST.title });
});

test('a tenant changes only the five profile fields', async (t) => {
  const portal = await (await startServer(t)).guest.asTenant();
  const before = await portal.get<Tenant>('/tenant/profile');
  const profile = {
    name: 'New Name',
    email: '',
    address: 'Here',
    emergency_contact_name: 'Kin',
    emergency_contact_number: '1',
  };
  // The extra fields are ignored, not refused: the call succeeds, and the comparison below shows
  // that they kept their values.
  await portal.ok('PUT', '/tenant/profile', {
    ...profile,
    id: 2,
    mobile: '1',
    status: 'checked_out',
    hostel_id: 2,
  });
  assert.deepEqual(await portal.get('/tenant/profile'), { ...before, ...profile });
});

test('a request can be changed or deleted only while it is pending', async (t) => {
  const { admin, guest } = await startServer(t);
  const portal = await guest.asTenant();
  // status and tenant_id in the body have no effect: the request can still be changed below and
  // belongs to tenant 1.
  const id = await portal.create('/tenant/requests', { ...REQUEST, status: 'resolved', tenant_id: 2 });
  const path = `/tenant/requests/${id}`;
  const setStatus = (status: string) =>
    admin.ok('PUT', `/requests/${id}/acknowledge`, { status, admin_response: 'Noted' });
  await portal.ok('PUT', path, { ...REQUEST, title: 'Ceiling fan' });
  // One pending request comes from the demo data, the other was created above.
  assertFields(await portal.get<TenantDashboard>('/tenant/dashboard'), { pending_requests_count: 2 });
  assertFields((await admin.get<TenantRequest[]>('/requests?search=CEILING'))[0], {
    id,
    tenant: { name: 'Aarav Sharma', phone: '9800000001' },
  });

  await setStatus('in_progress');
  // Once staff have taken up the request, both calls are refused as a conflict, until it is set
  // back to pending below.
  assert.deepEqual(
    [await portal.status('PUT', path, REQUEST), await portal.status('DELETE', path)],
    [409, 409],
  );
  assertFields(await portal.get<TenantRequest>(path), { title: 'Ceiling fan', admin_response: 'Noted' });

  await setStatus('pending');
  await portal.ok('DELETE', path);
  assert.equal(await portal.status('GET', path), 404);
});

test('resolving records when and by whom; closing keeps that and reopening clears it', async (t) => {
  const { guest, setToday } = await startServer(t);
  const warden = await guest.asStaff('warden@example.com');
  // Request 6 is the last of the demo requests and has no answer yet.
  const answer = (status: string) =>
    warden.ok<TenantRequest>('PUT', '/requests/6/acknowledge', { status, admin_response: 'Done' });
  const resolution = { resolved_at: noonOf('2025-06-15').toISOString(), resolver: { name: 'Dinesh Karki' } };

  assertFields(await answer('resolved'), resolution);
  // The clock moves on five days, so a date of the 15th after closing proves that it was kept and
  // not set anew.
  setToday('2025-06-20');
  assertFields(await answer('closed'), resolution);
  assertFields(await answer('in_progress'), { resolved_at: null, resolver: null });
});
