// For each record: the values of its form, and the body that those values are saved as.
import { parseDecimal } from '../../../format/typedNumbers';
import type { Id, Maybe } from '../../../records/common';
import type {
  Bed,
  BedBody,
  Floor,
  FloorBody,
  Hostel,
  HostelBody,
  House,
  HouseBody,
  Room,
  RoomBody,
} from '../../../records/property';

/**
 * Null and undefined become empty text, but 0 is kept: floor number 0 appears as '0'.
 */
const textOf = (value: Maybe<string | number>) => String(value ?? '');

/**
 * A new record, or one whose is_active is null or missing, counts as active. Other values are
 * judged by truthiness, so 0 gives false.
 */
const isActive = (record?: { is_active?: Maybe<boolean> }) => Boolean(record?.is_active ?? true);

/** An empty field is left out of the body. */
const optionalNumber = (text: string) => (text === '' ? undefined : parseDecimal(text));

/**
 * Returns undefined when the text passes, as form.check expects. It has to run before
 * optionalNumber, which gives undefined both for an empty field and for text such as '4a'.
 */
export const numberCheck = (text: string) =>
  parseDecimal(text) === undefined ? 'Please enter a valid number' : undefined;

/**
 * Called without a record, it gives the blank values of a new form.
 */
export const hostelValues = (hostel?: Hostel) => ({
  name: textOf(hostel?.name),
  address: textOf(hostel?.address),
  contact_number: textOf(hostel?.contact_number),
  registration_number: textOf(hostel?.registration_number),
  pan_number: textOf(hostel?.pan_number),
  owner_name: textOf(hostel?.owner_name),
  owner_number: textOf(hostel?.owner_number),
  is_active: isActive(hostel),
});
/**
 * Derived from the function, so a field added there must also be handled by code that uses the
 * type.
 */
export type HostelValues = ReturnType<typeof hostelValues>;

/**
 * An emptied field is sent as empty text rather than left out, so that clearing it reaches the
 * server.
 */
export const hostelBody = (values: HostelValues): HostelBody => ({
  name: values.name.trim(),
  address: values.address.trim(),
  contact_number: values.contact_number.trim(),
  registration_number: values.registration_number.trim(),
  pan_number: values.pan_number.trim(),
  owner_name: values.owner_name.trim(),
  owner_number: values.owner_number.trim(),
  is_active: values.is_active,
});

export const houseValues = (house?: House) => ({
  name: textOf(house?.name),
  address: textOf(house?.address),
  is_active: isActive(house),
});
export type HouseValues = ReturnType<typeof houseValues>;

/**
 * The parent id is an argument because the form has no field for it.
 */
export const houseBody = (values: HouseValues, hostelId: Id): HouseBody => ({
  name: values.name.trim(),
  address: values.address.trim(),
  hostel_id: hostelId,
  is_active: values.is_active,
});

/**
 * A floor is active unless is_active is exactly false, so here 0 gives true, unlike isActive.
 */
export const floorValues = (floor?: Floor) => ({
  floor_number: textOf(floor?.floor_number),
  description: textOf(floor?.description),
  is_active: floor?.is_active !== false,
});
export type FloorValues = ReturnType<typeof floorValues>;

/**
 * The floor number goes out as typed, ' 2 ' included. A description of blanks becomes undefined
 * and so drops out of the JSON.
 */
export const floorBody = (values: FloorValues, houseId: Id): FloorBody => ({
  floor_number: values.floor_number,
  house_id: houseId,
  description: values.description.trim() || undefined,
  is_active: values.is_active,
});

/**
 * An empty room_type falls through to type as well, because || is used: with type 'Suite' the
 * picker starts at 'Suite'. The value is not turned into text, so a numeric id still matches its
 * option.
 */
export const roomValues = (room?: Room) => ({
  room_number: textOf(room?.room_number),
  room_type: room?.room_type || room?.type || '',
  number_of_beds: textOf(room?.number_of_beds),
  is_active: isActive(room),
});
export type RoomValues = ReturnType<typeof roomValues>;

/**
 * '4' typed with blanks around it is saved as the number 4, while the room type is passed on
 * unchanged.
 */
export const roomBody = (values: RoomValues, floorId: Id): RoomBody => ({
  room_number: values.room_number.trim(),
  room_type: values.room_type,
  floor_id: floorId,
  number_of_beds: optionalNumber(values.number_of_beds),
  is_active: values.is_active,
});

/**
 * A cost stored as '4500.00' is shown just so and becomes a number when bedBody runs.
 */
export const bedValues = (bed?: Bed) => ({
  label: textOf(bed?.label),
  cost: textOf(bed?.cost),
  type: textOf(bed?.type),
  is_active: isActive(bed),
});
export type BedValues = ReturnType<typeof bedValues>;

/**
 * An empty cost is left out, but an empty type is sent as empty text.
 */
export const bedBody = (values: BedValues, roomId: Id): BedBody => ({
  label: values.label.trim(),
  cost: optionalNumber(values.cost),
  room_id: roomId,
  type: values.type.trim(),
  is_active: values.is_active,
});
