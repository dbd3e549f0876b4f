/*
 * Builds the demo hostels from fixed tables and returns their beds for tenants to be placed in.
 * addProperty creates a hostel with its suppliers, then its houses, and addFloor adds the rooms
 * and beds of a floor; a parent comes before its children because they store its id. The returned
 * beds are in order of hostel, house, floor, room and label, and that order decides who gets which
 * bed.
 */
import type { Database } from '../core/database.ts';
import { toHundredths } from '../core/money.ts';
import { createRecord } from '../property/level.ts';
import { BEDS, FLOORS, HOSTELS, HOUSES, ROOMS } from '../property/property.ts';

export interface DemoBed {
  id: number;
  /** In the last room of its house, which is kept free for trying the forms. */
  isSpare: boolean;
}

const SITES = [
  {
    name: 'Juniper Court',
    address: '12 Juniper Lane',
    owner: 'Meera Joshi',
    houses: ['North House', 'South House'],
    suppliers: ['Green Basket Grocers', 'Handy Hardware'],
  },
  {
    name: 'Lakeview Lodge',
    address: '4 Lakeside Road',
    owner: 'Prakash Rana',
    houses: ['Lake House', 'Garden House'],
    suppliers: ['Lakeside Dairy', 'Sparkle Supplies'],
  },
];

/** The rooms of every floor. */
const ROOM_PLAN = [
  { room_type: 1, labels: ['A'], rate: 9000 },
  { room_type: 2, labels: ['A', 'B'], rate: 7000 },
  { room_type: 3, labels: ['A', 'B', 'C'], rate: 5500 },
];

const is_active = true;

function addFloor(db: Database, house_id: number, houseName: string, number: number): DemoBed[] {
  const description = number === 1 ? 'Beside the dining hall' : '';
  const floor_id = createRecord(db, FLOORS, {
    house_id,
    floor_number: String(number),
    description,
    is_active,
  });
  return ROOM_PLAN.flatMap(({ room_type, labels, rate }, index) => {
    // The house's initial, the floor and the room's place on it: the third room on the second
    // floor of North House is N203. The initials N, S, L and G differ, so no number occurs twice.
    const room_number = `${houseName.charAt(0)}${number}0${index + 1}`;
    const room_id = createRecord(db, ROOMS, {
      floor_id,
      room_number,
      room_type,
      number_of_beds: labels.length,
      is_active,
    });
    // Room 203 has three beds in each of the four houses, so 12 of the 48 beds are spare.
    return labels.map((label) => ({
      id: createRecord(db, BEDS, { room_id, label, type: 'Standard', cost: toHundredths(rate), is_active }),
      isSpare: room_number.endsWith('203'),
    }));
  });
}

export function addProperty(db: Database): DemoBed[] {
  return SITES.flatMap(({ name, address, owner, houses, suppliers }, index) => {
    const number = index + 1;
    const hostel_id = createRecord(db, HOSTELS, {
      name,
      address,
      contact_number: `01555010${number}`,
      registration_number: `REG-100${number}`,
      pan_number: `DEMOP000${number}X`,
      owner_name: owner,
      owner_number: `970000000${number}`,
      is_active,
    });
    // The demo expenses refer to suppliers 1 to 4 by number, so the order in SITES matters.
    for (const supplier of suppliers) db.insert('suppliers', { hostel_id, name: supplier });
    return houses.flatMap((house) => {
      const houseId = createRecord(db, HOUSES, { hostel_id, name: house, address, is_active });
      return [1, 2].flatMap((floor) => addFloor(db, houseId, house, floor));
    });
  });
}
