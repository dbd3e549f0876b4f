/*
 * Shows the houses of one hostel as level cards, each leading to the floors of that house. The
 * hostel id from the route selects the houses and is passed on to the form for a new one.
 */
import { getHouses } from '../../../api/endpoints';
import { ListFrame } from '../../../blocks/ListFrame';
import { useList } from '../../../hooks/useList';
import type { HostelScreenProps } from '../../../navigation/routes';
import { LevelCard } from '../LevelCard';

export function HouseListScreen({ navigation, route }: HostelScreenProps<'HouseList'>) {
  const { hostelId } = route.params;
  // Keyed by hostel as well as requested by it, so opening the screen for another hostel does not
  // leave the earlier houses in view.
  const houses = useList(() => getHouses({ hostel_id: hostelId }), 'Failed to load houses', {
    belongsTo: hostelId,
  });

  return (
    <ListFrame
      list={houses}
      errorTitle="Error loading houses"
      empty={{ icon: 'home-outline', title: 'No houses found', message: 'Tap + to add the first house' }}
      renderRow={(house) => (
        <LevelCard
          icon="home"
          title={house.name}
          subtitle={house.address}
          floorCount={house.floor_count ?? 0}
          onPress={() => navigation.navigate('FloorList', { houseId: house.id })}
        />
      )}
      onAdd={() => navigation.navigate('HouseForm', { hostelId })}
    />
  );
}
