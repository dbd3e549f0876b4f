/*
 * Shows the floors of one house as level cards, each leading to the rooms of that floor. The house
 * id from the route selects the floors and is passed on to the form for a new one.
 */
import { getFloors } from '../../../api/endpoints';
import { ListFrame } from '../../../blocks/ListFrame';
import { useList } from '../../../hooks/useList';
import type { HostelScreenProps } from '../../../navigation/routes';
import { LevelCard } from '../LevelCard';

export function FloorListScreen({ navigation, route }: HostelScreenProps<'FloorList'>) {
  const { houseId } = route.params;
  // The id appears twice on purpose: in the request, and as the owner of the rows, so that one
  // house's floors are not shown under another.
  const floors = useList(() => getFloors({ house_id: houseId }), 'Failed to load floors', {
    belongsTo: houseId,
  });

  return (
    <ListFrame
      list={floors}
      errorTitle="Error loading floors"
      empty={{ icon: 'layers-outline', title: 'No floors found', message: 'Tap + to add the first floor' }}
      renderRow={(floor) => (
        <LevelCard
          icon="layers"
          title={`Floor ${floor.floor_number ?? ''}`}
          subtitle={floor.description}
          onPress={() => navigation.navigate('RoomList', { floorId: floor.id })}
        />
      )}
      onAdd={() => navigation.navigate('FloorForm', { houseId })}
    />
  );
}
