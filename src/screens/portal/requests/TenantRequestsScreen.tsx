/*
 * Lists the tenant's requests and leads on to a request's details or to a new one. One load feeds
 * the whole screen: the header takes its count from it, and the body shows placeholders, an error
 * or the list. Tapping a card passes on only the id, so the detail screen loads its own record.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getTenantRequests } from '../../../api/endpoints';
import { readTestedList } from '../../../api/readings';
import { ADD_BUTTON_ROOM, layout } from '../../../blocks/layout';
import { ErrorView, Placeholders, pullToRefresh } from '../../../blocks/states';
import { toDisplayDate } from '../../../format/dates';
import { messageOr } from '../../../hooks/feedback';
import { toList, type List } from '../../../hooks/useList';
import { useLoad } from '../../../hooks/useLoad';
import type { PortalRequestProps } from '../../../navigation/routes';
import { requestStatusColor, requestTypeLabel, type TenantRequest } from '../../../records/request';
import { COLORS, font, SIZES } from '../../../theme';
import { AnimatedFAB, Badge, EmptyState, GlassCard, Icon, Touchable } from '../../../ui';
import { TitleHeader } from '../frames';
import { typeIconOf } from './typeIcons';

type Props = PortalRequestProps<'tenantRequestsList'>;

/**
 * 0 gives '0 requests', 1 gives '1 request', 2 gives '2 requests'.
 */
const countLine = (count: number) => `${count} request${count === 1 ? '' : 's'}`;

export function TenantRequestsScreen({ navigation }: Props) {
  // A refusal by the server and a request that gets no answer have separate fallback texts; the
  // result ends up in `requests.error`.
  const requests = toList(
    useLoad(() => getTenantRequests().then(readTestedList), {
      onRefused: messageOr('Failed to load requests'),
      onFailed: messageOr('Network error. Please try again.'),
    }),
  );
  // Left out while loading or after an error, as the header would otherwise claim a count that
  // isn't known.
  const line = requests.loading || requests.error ? undefined : countLine(requests.rows.length);

  return (
    <View style={layout.screen}>
      <TitleHeader direction="vertical" title="My Requests" line={line} />
      <Body requests={requests} navigation={navigation} />
    </View>
  );
}

/**
 * The order of the checks matters: an error wins over rows, so after a failed refresh the old list
 * and the add button give way to the error view until a retry succeeds.
 */
function Body({ requests, navigation }: { requests: List<TenantRequest> } & Pick<Props, 'navigation'>) {
  if (requests.loading) return <Placeholders lines={[5]} />;
  if (requests.error) {
    return <ErrorView title="Something went wrong" message={requests.error} onRetry={requests.reload} />;
  }

  // Without params the form starts a new request.
  const openForm = () => navigation.navigate('tenantRequestForm');

  return (
    <>
      <FlatList
        data={requests.rows}
        keyExtractor={(request) => String(request.id)}
        renderItem={({ item }) => (
          <RequestCard
            request={item}
            onPress={() => navigation.navigate('tenantRequestDetail', { requestId: item.id })}
          />
        )}
        ListEmptyComponent={
          <EmptyState
            icon="clipboard-outline"
            title="No requests yet"
            message="Submit a maintenance, complaint, or room transfer request using the + button"
            actionLabel="Create Request"
            onAction={openForm}
          />
        }
        refreshControl={pullToRefresh(requests)}
        contentContainerStyle={styles.list}
      />
      <AnimatedFAB onPress={openForm} />
    </>
  );
}

/**
 * Priority and status are shown as raw values and each may be missing, in which case its badge is
 * dropped. Only the status gets a colour chosen by value; the priority badge keeps its default.
 */
function RequestCard({ request, onPress }: { request: TenantRequest; onPress: () => void }) {
  const { type, priority, status, title, created_at } = request;
  return (
    <Touchable onPress={onPress} style={styles.entry}>
      <GlassCard style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.kind}>
            <Icon name={typeIconOf(request)} size={18} color={COLORS.primary} />
            <Text style={styles.type}>{requestTypeLabel(type)}</Text>
            {priority ? <Badge label={priority} /> : null}
          </View>
          {status ? <Badge label={status} color={requestStatusColor(status)} /> : null}
        </View>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{toDisplayDate(created_at)}</Text>
      </GlassCard>
    </Touchable>
  );
}

/**
 * The list's bottom padding keeps the last card clear of the floating add button.
 */
const styles = StyleSheet.create({
  list: { padding: SIZES.md, paddingBottom: ADD_BUTTON_ROOM },
  entry: { marginBottom: 12 },
  card: { gap: SIZES.sm },
  topRow: { ...layout.tightRow, alignItems: 'flex-start' },
  kind: { ...layout.tightRow, flex: 1, flexWrap: 'wrap' },
  type: font('medium', 'sm', COLORS.textSecondary),
  title: font('semiBold', 'md'),
  date: font('regular', 'xs', COLORS.textLight),
});
