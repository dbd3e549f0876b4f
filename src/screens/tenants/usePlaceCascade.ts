import { useState } from 'react';

import { getDropdownBeds, getDropdownFloors, getDropdownHouses, getDropdownRooms } from '../../api/endpoints';
import { readTestedList } from '../../api/readings';
import type { Id } from '../../records/common';
import { isBookable, type FloorOption } from '../../records/options';

interface Listing<Option> {
  options: readonly Option[];
  chosen?: Option;
}

/** One level of the way down to a bed. */
export interface PlaceLevel<Option> {
  options: readonly Option[];
  chosen: Option | undefined;
  onSelect: (option: Option) => void;
}

/** What is listed under a choice one level up; under none, nothing is. */
type ListUnder = (parentId?: Id) => void;

const loadHouses = (hostel_id: Id) => getDropdownHouses({ hostel_id }).then(readTestedList);
const loadFloors = (house_id: Id) => getDropdownFloors({ house_id }).then(readTestedList);
const loadRooms = (floor_id: Id) => getDropdownRooms({ floor_id }).then(readTestedList);
const loadBeds = async (room_id: Id) => readTestedList(await getDropdownBeds({ room_id })).filter(isBookable);

function useLevel<Option extends { id: Id }>(
  load: (parentId: Id) => Promise<readonly Option[]>,
  listBelow?: ListUnder,
): [PlaceLevel<Option>, ListUnder] {
  const [{ options, chosen }, setListing] = useState<Listing<Option>>({ options: [] });

  function listUnder(parentId?: Id) {
    const emptied = { options: [] };
    setListing(emptied);
    listBelow?.();
    if (parentId === undefined) return;
    load(parentId).then(
      // An answer fills only the list that was emptied for it, so that no other room's bed is ever offered.
      (loaded) => setListing((listing) => (listing === emptied ? { options: loaded } : listing)),
      // A list that cannot be loaded stays empty, without a word.
      () => {},
    );
  }

  function onSelect(option: Option) {
    setListing((listing) => ({ ...listing, chosen: option }));
    listBelow?.(option.id);
  }

  return [{ options, chosen, onSelect }, listUnder];
}

export type PlaceCascade = ReturnType<typeof usePlaceCascade>;

/** From a house down to a bookable bed. A choice lists the next level and clears all that lie below it. */
export function usePlaceCascade() {
  const [bed, listBeds] = useLevel(loadBeds);
  const [room, listRooms] = useLevel(loadRooms, listBeds);
  const [floor, listFloors] = useLevel(loadFloors, listRooms);
  const [house, listHouses] = useLevel(loadHouses, listFloors);
  return { house, floor, room, bed, listHouses };
}

export const numberedFloor = (floor: FloorOption) => `Floor ${floor.floor_number ?? ''}`;
