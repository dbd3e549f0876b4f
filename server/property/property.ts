/*
 * Describes hostels, houses, floors, rooms and beds as `Level` objects and turns them into staff
 * routes. A request body is checked by the level's `body` and written to its table, then the
 * record is read back through `select`, which can add counts and statuses, and shaped by
 * `present`. Rooms and beds take their status from the view `bed_places`, not from a column
 * written here. The pick lists run the same queries and cut the items down to a few fields.
 */
import type { BedOption, FloorOption, HouseOption, RoomOption } from '../../src/records/options.ts';
import type {
  Bed,
  BedBody,
  BedRateBody,
  Floor,
  FloorBody,
  Hostel,
  HostelBody,
  House,
  HouseBody,
  OccupancyStatus,
  Room,
  RoomBody,
} from '../../src/records/property.ts';
import { staffRoute } from '../access/guards.ts';
import type { Database, Flag } from '../core/database.ts';
import {
  bodyOf,
  flag,
  LONG_TEXT,
  money,
  optionalText,
  recordId,
  requiredText,
  wholeNumber,
} from '../core/input.ts';
import { namedOptions } from '../core/lists.ts';
import { toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import type { Call } from '../core/routes.ts';
import { allRecords, getRecord, levelRoutes } from './level.ts';
import type { Level } from './level.ts';

/** A row of the view `bed_places`. */
export interface BedPlace {
  id: number;
  label: string;
  type: string;
  /**
   * In hundredths, so 4500.55 is held as 450055. Null means that no cost is set, which is not the
   * same as 0.
   */
  cost: Hundredths | null;
  is_active: Flag;
  status: OccupancyStatus;
  room_id: number;
  room_number: string;
  room_type: string;
  floor_name: string;
  house_name: string;
  hostel_id: number;
  hostel_name: string;
  tenant_name: string | null;
}

type Stored<Item> = Omit<Item, 'is_active'> & { is_active: Flag };

/**
 * The spread passes on whatever the level's `select` yields, so a column added there reaches the
 * client too.
 */
const withBooleanFlag = <Row extends { is_active: Flag }>(row: Row) => ({
  ...row,
  is_active: Boolean(row.is_active),
});

/**
 * A body without the flag yields true on an update as well, so a form must send false again to
 * keep a record inactive.
 */
const is_active = flag.default(true);

/**
 * With no parent, the name has to be unique among all hostels. The counts are worked out on every
 * read, and capacity counts rows of `bed_places`, not the rooms' number_of_beds.
 */
export const HOSTELS: Level<Stored<Hostel>, Hostel> = {
  table: 'hostels',
  noun: 'Hostel',
  nameKey: 'name',
  listedFor: ['property.view', 'tenants.create', 'tenants.update'],
  body: bodyOf<HostelBody>()({
    name: requiredText(),
    address: optionalText(LONG_TEXT),
    contact_number: optionalText(),
    registration_number: optionalText(),
    pan_number: optionalText(),
    owner_name: optionalText(),
    owner_number: optionalText(),
    is_active,
  }),
  select: `
    SELECT h.*,
      (SELECT count(*) FROM tenants WHERE hostel_id = h.id AND status = 'active') AS tenants_count,
      (SELECT count(*) FROM houses WHERE hostel_id = h.id) AS houses_count,
      (SELECT count(*) FROM bed_places WHERE hostel_id = h.id) AS total_capacity
    FROM hostels h`,
  present: withBooleanFlag,
};

/**
 * The body may omit hostel_id because an update falls back on the stored one; createRecord refuses
 * a house without it.
 */
export const HOUSES: Level<Stored<House>, House> = {
  table: 'houses',
  noun: 'House',
  nameKey: 'name',
  parent: { key: 'hostel_id', table: 'hostels' },
  body: bodyOf<HouseBody>()({
    name: requiredText(),
    address: optionalText(LONG_TEXT),
    hostel_id: recordId.optional(),
    is_active,
  }),
  select: 'SELECT h.*, (SELECT count(*) FROM floors WHERE house_id = h.id) AS floor_count FROM houses h',
  present: withBooleanFlag,
};

/**
 * The number is text and has to be unique within its house, so two houses can both have a floor
 * '1'.
 */
export const FLOORS: Level<Stored<Floor>, Floor> = {
  table: 'floors',
  noun: 'Floor',
  nameKey: 'floor_number',
  parent: { key: 'house_id', table: 'houses' },
  body: bodyOf<FloorBody>()({
    floor_number: requiredText(),
    house_id: recordId.optional(),
    description: optionalText(LONG_TEXT),
    is_active,
  }),
  select: 'SELECT * FROM floors',
  present: withBooleanFlag,
};

/**
 * The order of the status cases matters: a room with one occupied and one available bed is
 * 'available', and becomes 'occupied' once no bed is available. An active room without beds is
 * 'vacant', while an inactive one without beds falls through to 'maintenance'.
 */
export const ROOMS: Level<Stored<Room>, Room> = {
  table: 'rooms',
  noun: 'Room',
  nameKey: 'room_number',
  parent: { key: 'floor_id', table: 'floors' },
  kind: { key: 'room_type', table: 'room_types' },
  body: bodyOf<RoomBody>()({
    room_number: requiredText(),
    room_type: recordId,
    floor_id: recordId.optional(),
    number_of_beds: wholeNumber(0, 1000).optional(),
    is_active,
    // The form leaves out a field that was emptied.
  }).transform((room) => ({ number_of_beds: null, ...room })),
  select: `
    SELECT r.*, t.name AS type, (SELECT count(*) FROM beds WHERE room_id = r.id) AS bed_count,
      CASE
        WHEN EXISTS (SELECT 1 FROM bed_places WHERE room_id = r.id AND status = 'available') THEN 'available'
        WHEN EXISTS (SELECT 1 FROM bed_places WHERE room_id = r.id AND status = 'occupied') THEN 'occupied'
        WHEN r.is_active AND NOT EXISTS (SELECT 1 FROM beds WHERE room_id = r.id) THEN 'vacant'
        ELSE 'maintenance'
      END AS status
    FROM rooms r JOIN room_types t ON t.id = r.room_type`,
  present: withBooleanFlag,
};

export const BEDS: Level<BedPlace, Bed> = {
  table: 'beds',
  noun: 'Bed',
  nameKey: 'label',
  parent: { key: 'room_id', table: 'rooms' },
  body: bodyOf<BedBody>()({
    label: requiredText(),
    cost: money.optional(),
    room_id: recordId.optional(),
    type: optionalText(),
    is_active,
  }),
  select: 'SELECT * FROM bed_places',
  // Naming the fields one by one keeps the view's house and hostel columns out of the answer.
  present: (row) => ({
    id: row.id,
    label: row.label,
    cost: row.cost === null ? null : toAmount(row.cost),
    room_id: row.room_id,
    type: row.type,
    is_active: Boolean(row.is_active),
    status: row.status,
    occupant: row.tenant_name === null ? null : { name: row.tenant_name },
  }),
};

/**
 * Hands back the raw row, with its cost in hundredths, and leaves a missing bed to the caller,
 * where getRecord would refuse.
 */
export const findBed = (db: Database, id: number) =>
  db.get<BedPlace>('SELECT * FROM bed_places WHERE id = :id', { id });

/**
 * Filters on tenant_id, a column of the view that `BedPlace` does not declare. Callers must allow
 * for a tenant without a bed, as the ledger does.
 */
export const bedOfTenant = (db: Database, tenantId: number) =>
  db.get<BedPlace>('SELECT * FROM bed_places WHERE tenant_id = :tenantId', { tenantId });

const bedRateBody = bodyOf<BedRateBody>()({ rate: money });

/** Invoices already issued keep the rate they were issued at. */
function updateBedRate({ db, id, body }: Call) {
  // The body calls it rate, the column is cost. The bed's label, room and flag need not be sent.
  db.update('beds', id, { cost: body(bedRateBody).rate });
  return { data: getRecord(db, BEDS, id), message: 'Rate updated.' };
}

/**
 * allRecords does not page, so the list is complete, yet it still heeds the parent id and search
 * in the query: ?hostel_id=3 narrows the houses to that hostel. toOption receives presented items,
 * so a bed's cost is already an amount and no longer in hundredths.
 */
const optionsRoute = <Row, Item>(level: Level<Row, Item>, toOption: (item: Item) => unknown) =>
  staffRoute('GET', `/dropdowns/${level.table}`, ['property.view', 'allocations.create'], (call) => ({
    data: allRecords(call, level).map(toOption),
  }));

/**
 * Hostels have no pick list here, but `listedFor` opens their ordinary list to staff who create or
 * update tenants.
 */
export const propertyRoutes = [
  ...levelRoutes(HOSTELS),
  ...levelRoutes(HOUSES),
  ...levelRoutes(FLOORS),
  ...levelRoutes(ROOMS),
  ...levelRoutes(BEDS),
  staffRoute('PUT', '/beds/:id/rate', 'property.update', updateBedRate),
  optionsRoute(HOUSES, ({ id, name }): HouseOption => ({ id, name })),
  optionsRoute(FLOORS, ({ id, floor_number }): FloorOption => ({ id, floor_number })),
  optionsRoute(ROOMS, ({ id, room_number, type }): RoomOption => ({ id, room_number, type })),
  optionsRoute(BEDS, ({ id, label, cost, status }): BedOption => ({ id, label, cost, status })),
  staffRoute('GET', '/dropdowns/room-types', ['property.create', 'property.update'], ({ db }) => ({
    data: namedOptions(db, 'room_types'),
  })),
];
