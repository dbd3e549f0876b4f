/*
 * Lists the tenants' requests with a search field and opens one on a press. The search text lives
 * here and is passed both to the list hook, which fetches with it, and to the frame, which shows
 * the field. The frame also takes the list itself, together with the texts for an empty or failed
 * one. Each row is drawn from its request alone, and only the id travels on to the detail screen,
 * which loads its own copy.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAdminRequests } from '../../../api/endpoints';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { StatusPill } from '../../../blocks/StatusPill';
import { Chevron, IconTile } from '../../../blocks/tiles';
import { toDisplayDate } from '../../../format/dates';
import { useList } from '../../../hooks/useList';
import type { MoreScreenProps } from '../../../navigation/routes';
import { requestStatusColor, type TenantRequest } from '../../../records/request';
import { COLORS, RADIUS, SIZES } from '../../../theme';
import { Badge, GlassCard } from '../../../ui';
import { common } from '../styles';
import { statusLabel, tenantName, typeIcon } from './staffView';

export function RequestListScreen({ navigation }: MoreScreenProps<'RequestList'>) {
  // Kept exactly as typed; trimming here would swallow the space between two words while the user
  // is still typing.
  const [search, setSearch] = useState('');
  // The text is trimmed for the request only: ' tap ' is sent as 'tap'. Blank text becomes
  // undefined, so the query then has just its page size of 100. The search is also handed over as
  // the hook's last argument, because the fetch depends on it.
  const requests = useList(
    () => getAdminRequests({ per_page: 100, search: search.trim() || undefined }),
    'Failed to load requests',
    { search },
  );

  return (
    <ListFrame
      list={requests}
      placeholders={[1, 2, 2, 2]}
      errorTitle="Error loading requests"
      search={{
        value: search,
        onChangeText: setSearch,
        placeholder: 'Search title, description or tenant...',
      }}
      empty={{
        icon: 'chatbubbles-outline',
        title: 'No requests found',
        message: search ? 'No requests match your search' : 'Tenant requests will appear here once submitted',
      }}
      renderRow={(request) => (
        <RequestCard
          request={request}
          onPress={() => navigation.navigate('RequestDetail', { requestId: request.id })}
        />
      )}
    />
  );
}

/**
 * Leaves out what a request lacks: without a status there is no pill, and without a priority no
 * badge. A 'medium' priority gets no badge either, so that badges stand out. 'urgent' is drawn in
 * the danger colour, and other values such as 'low' in the warning colour.
 */
function RequestCard({ request, onPress }: { request: TenantRequest; onPress: () => void }) {
  // Only 'maintenance' takes the primary colour. Any other type, or none, gets the danger colour.
  const { type, title, status, priority, created_at } = request;
  return (
    <GlassCard onPress={onPress}>
      <View style={common.crowdedRow}>
        <IconTile
          icon={typeIcon(request)}
          iconSize={18}
          size={38}
          radius={RADIUS.full}
          color={type === 'maintenance' ? COLORS.primary : COLORS.danger}
          alpha="15"
        />
        <View style={layout.fill}>
          <Text numberOfLines={1} style={common.name}>
            {title}
          </Text>
          <Text
            style={[common.detail, styles.capitalized]}
          >{`${tenantName(request)} · ${toDisplayDate(created_at)}`}</Text>
        </View>
        {status ? (
          <StatusPill label={statusLabel(request)} color={requestStatusColor(status)} capitalize />
        ) : null}
        <Chevron />
      </View>
      {priority && priority !== 'medium' ? (
        <View style={styles.priority}>
          <Badge
            dot={false}
            label={`${priority} priority`}
            color={priority === 'urgent' ? COLORS.danger : COLORS.warning}
          />
        </View>
      ) : null}
    </GlassCard>
  );
}

/**
 * Capitalizing changes the display only: a tenant stored as 'mina' reads 'Mina', and the data
 * stays as it is.
 */
const styles = StyleSheet.create({
  capitalized: { textTransform: 'capitalize' },
  priority: { alignItems: 'flex-start', marginTop: SIZES.sm },
});
