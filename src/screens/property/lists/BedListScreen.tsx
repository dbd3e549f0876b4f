/*
 * Shows the beds of one room as cards. The room id from the route selects the beds to load, keys
 * the list, and is handed on to the form that adds a bed. ListFrame receives the whole list state
 * and draws a BedCard for each row.
 */
import { Text, View } from 'react-native';

import { getBeds } from '../../../api/endpoints';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { IconTile } from '../../../blocks/tiles';
import { formatRsDot } from '../../../format/amounts';
import { useList } from '../../../hooks/useList';
import type { HostelScreenProps } from '../../../navigation/routes';
import { occupancyDisplay, occupantName, type Bed } from '../../../records/property';
import { COLORS, font } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';
import { OccupancyLines, TILE_SIZE } from './OccupancyLines';

export function BedListScreen({ navigation, route }: HostelScreenProps<'BedList'>) {
  const { roomId } = route.params;
  // Passing roomId as belongsTo ties the rows to their room, so beds of a previous room do not
  // stay on screen when another is opened.
  const beds = useList(() => getBeds({ room_id: roomId }), 'Failed to load beds', { belongsTo: roomId });

  return (
    <ListFrame
      list={beds}
      errorTitle="Error loading beds"
      empty={{ icon: 'bed-outline', title: 'No beds found', message: 'Tap + to add the first bed' }}
      renderRow={(bed) => <BedCard bed={bed} />}
      onAdd={() => navigation.navigate('BedForm', { roomId })}
    />
  );
}

/**
 * The card has no press action, as beds are the lowest level. Its cost is tested against null
 * rather than for truth, so a bed that costs 0 still shows its price.
 */
function BedCard({ bed }: { bed: Bed }) {
  const { color } = occupancyDisplay(bed.status);
  // An empty result leaves out the whole person row, including its ruled line.
  const occupant = occupantName(bed);
  return (
    <GlassCard>
      <OccupancyLines
        tile={<IconTile icon="bed" iconSize={18} size={TILE_SIZE} color={color} alpha="20" />}
        title={bed.label}
        status={bed.status}
        type={bed.type}
      >
        {bed.cost != null && <Text style={font('semiBold', 'sm')}>{formatRsDot(bed.cost)}</Text>}
      </OccupancyLines>
      {occupant ? (
        <View style={[layout.tightRow, layout.ruled]}>
          <Icon name="person" size={13} color={COLORS.danger} />
          <Text style={[font('medium', 'xs', COLORS.danger), layout.fill]}>{occupant}</Text>
        </View>
      ) : null}
    </GlassCard>
  );
}
