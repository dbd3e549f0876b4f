/*
 * Drives the property routes over a started server, first building a new hostel down to a single
 * bed, then updating records the server starts out with. The first test hands the id from one
 * create to the next, so its steps must keep their order. The second relies on records with ids 1
 * and 2 being there from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Bed, Floor, Hostel, House, Room } from '../../src/records/property.ts';
import { assertFields } from '../testing/client.ts';
import { startServer } from '../testing/server.ts';

test('a hostel is built down to a bed, and its counts and statuses follow', async (t) => {
  const { admin } = await startServer(t);
  const hostel_id = await admin.create('/hostels', { name: 'Hill Top', address: '', is_active: true });
  const house_id = await admin.create('/houses', { name: 'North House', hostel_id });
  // The spaces around the number are there to be trimmed: the floor pick list below expects '1'.
  const floor_id = await admin.create('/floors', { floor_number: ' 1 ', house_id });
  const room_id = await admin.create('/rooms', {
    room_number: '11',
    room_type: 2,
    floor_id,
    number_of_beds: 2,
  });
  const bed_id = await admin.create('/beds', { label: 'A', cost: 4500.55, type: '', room_id });

  const pickLists = {
    [`houses?hostel_id=${hostel_id}`]: { id: house_id, name: 'North House' },
    [`floors?house_id=${house_id}`]: { id: floor_id, floor_number: '1' },
    [`rooms?floor_id=${floor_id}`]: { id: room_id, room_number: '11', type: 'Double' },
    [`beds?room_id=${room_id}`]: { id: bed_id, label: 'A', cost: 4500.55, status: 'available' },
  };
  for (const [list, option] of Object.entries(pickLists))
    assert.deepEqual(await admin.get(`/dropdowns/${list}`), [option]);

  // The pick list has just shown the bed as available; from here on the same bed must count as
  // occupied.
  await admin.create('/tenant-bed-allocations', { tenant_id: 42, bed_id, allocation_date: '2025-06-15' });
  const only = async <Item>(path: string) => {
    const items = await admin.get<Item[]>(path);
    assert.equal(items.length, 1, path);
    return items[0];
  };
  // Capacity is 1 although the room was given number_of_beds 2, because it counts the beds on
  // record and not that field.
  assertFields(await only<Hostel>('/hostels?search=hill'), {
    tenants_count: 1,
    houses_count: 1,
    total_capacity: 1,
    is_active: true,
  });
  assertFields(await only<House>(`/houses?hostel_id=${hostel_id}`), { floor_count: 1 });
  assertFields(await only<Room>(`/rooms?floor_id=${floor_id}`), { status: 'occupied', bed_count: 1 });
  assertFields(await only<Bed>(`/beds?room_id=${room_id}`), { status: 'occupied' });
});

test('an update keeps the parent and clears what the form left out', async (t) => {
  const { admin } = await startServer(t);
  assertFields(await admin.ok<Floor>('PUT', '/floors/1', { floor_number: '1', is_active: false }), {
    house_id: 1,
    description: '',
    is_active: false,
  });
  // Leaving out number_of_beds stores null in place of whatever was there.
  assertFields(await admin.ok<Room>('PUT', '/rooms/1', { room_number: 'N101', room_type: 4, floor_id: 1 }), {
    type: 'Dormitory',
    number_of_beds: null,
  });
  assert.equal(await admin.status('PUT', '/beds/1', { label: 'Z', room_id: 2 }), 422);
});
