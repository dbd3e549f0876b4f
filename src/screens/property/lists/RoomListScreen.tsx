/*
 * Shows the rooms of one floor, each card leading to the beds of that room. The floor id from the
 * route selects the rooms and goes along to the form for a new one. The card shares its two lines
 * with the bed card and adds the bed count.
 */
import { Text } from 'react-native';

import { getRooms } from '../../../api/endpoints';
import { ListFrame } from '../../../blocks/ListFrame';
import { IconTile } from '../../../blocks/tiles';
import { useList } from '../../../hooks/useList';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { Room } from '../../../records/property';
import { COLORS, font } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';
import { OccupancyLines, TILE_SIZE } from './OccupancyLines';

export function RoomListScreen({ navigation, route }: HostelScreenProps<'RoomList'>) {
  const { floorId } = route.params;
  // Rows belong to the floor they were loaded for, so another floor does not start out with them.
  const rooms = useList(() => getRooms({ floor_id: floorId }), 'Failed to load rooms', {
    belongsTo: floorId,
  });

  return (
    <ListFrame
      list={rooms}
      errorTitle="Error loading rooms"
      empty={{ icon: 'bed-outline', title: 'No rooms found', message: 'Tap + to add the first room' }}
      renderRow={(room) => (
        <RoomCard room={room} onPress={() => navigation.navigate('BedList', { roomId: room.id })} />
      )}
      onAdd={() => navigation.navigate('RoomForm', { floorId })}
    />
  );
}

/**
 * The type is read from type first and from room_type when that is empty.
 */
function RoomCard({ room, onPress }: { room: Room; onPress: () => void }) {
  // Nullish fallbacks keep a count of 0: number_of_beds 0 with bed_count 4 gives "0 beds". The
  // later Number() makes a count received as "1" read "1 bed" too.
  const beds = room.number_of_beds ?? room.bed_count ?? 0;
  return (
    <GlassCard onPress={onPress}>
      <OccupancyLines
        tile={<IconTile icon="bed-outline" iconSize={20} size={TILE_SIZE} />}
        title={room.room_number}
        status={room.status}
        type={room.type || room.room_type}
      >
        <Text style={font('regular', 'xs', COLORS.textSecondary)}>
          <Icon name="bed-outline" size={12} color={COLORS.textLight} />
          {` ${beds} ${Number(beds) === 1 ? 'bed' : 'beds'}`}
        </Text>
      </OccupancyLines>
    </GlassCard>
  );
}
