/*
 * Shows the hostels with a search box over them. The search text is sent to the server with each
 * load and then applied again here to the names in the reply, so a card needs to pass both.
 * Pressing a card opens the hostel's detail, from which its houses are reached.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHostels } from '../../../api/endpoints';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { Chevron, IconTile } from '../../../blocks/tiles';
import { useList } from '../../../hooks/useList';
import type { HostelScreenProps } from '../../../navigation/routes';
import type { Hostel } from '../../../records/property';
import { COLORS, font, RADIUS } from '../../../theme';
import { GlassCard } from '../../../ui';

/** The server may match on more than the name; only name matches are shown. */
function matching(hostels: readonly Hostel[], search: string) {
  // A blank search returns the list untouched, which keeps hostels that have no name; the filter
  // below would drop them.
  if (!search.trim()) return hostels;
  // Both sides are lowered, so "gREEN" finds "Green Court". Only the blank check trims: "court "
  // with its space does not match that name.
  return hostels.filter((hostel) => hostel.name?.toLowerCase().includes(search.toLowerCase()));
}

export function HostelListScreen({ navigation }: HostelScreenProps<'HostelList'>) {
  const [search, handleSearch] = useState('');
  // The search goes into the request and also into the options, which lets the hook reload when
  // the text changes.
  const hostels = useList(() => getHostels({ search }), 'Failed to load hostels', { search });

  // Only the rows are replaced; loading, error and refresh state pass through unchanged. When the
  // filter leaves no rows, the empty view appears even though the server did answer with hostels.
  return (
    <ListFrame
      list={{ ...hostels, rows: matching(hostels.rows, search) }}
      placeholders={[1, 4, 4]}
      errorTitle="Error loading hostels"
      search={{ value: search, onChangeText: handleSearch, placeholder: 'Search hostels...' }}
      empty={{
        icon: 'business-outline',
        title: 'No hostels found',
        message: search ? 'No hostels match your search' : 'Get started by adding your first hostel',
      }}
      renderRow={(hostel) => (
        <HostelCard
          hostel={hostel}
          onPress={() => navigation.navigate('HostelDetail', { hostelId: hostel.id })}
        />
      )}
      onAdd={() => navigation.navigate('HostelForm', {})}
    />
  );
}

/**
 * A missing or empty address reads "No address", and absent counts read 0.
 */
function HostelCard({ hostel, onPress }: { hostel: Hostel; onPress: () => void }) {
  return (
    <GlassCard onPress={onPress}>
      <View style={layout.row}>
        <IconTile icon="business" iconSize={24} size={44} radius={RADIUS.md} />
        <View style={layout.fill}>
          <Text style={styles.name}>{hostel.name}</Text>
          <Text style={styles.address}>{hostel.address || 'No address'}</Text>
        </View>
        <Chevron />
      </View>
      <View style={[layout.row, layout.ruled]}>
        <Count label="Tenants" value={hostel.tenants_count ?? 0} />
        <View style={styles.divider} />
        <Count label="Houses" value={hostel.houses_count ?? 0} />
      </View>
    </GlassCard>
  );
}

/**
 * Takes half of the row's free width, so the two counts stay balanced around the divider whatever
 * their digits.
 */
function Count({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.half}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: font('semiBold', 'md'),
  address: { ...font('regular', 'sm', COLORS.textSecondary), marginTop: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
  half: { flex: 1, alignItems: 'center' },
  count: font('bold', 'lg', COLORS.primary),
  countLabel: font('regular', 'xs', COLORS.textSecondary),
});
