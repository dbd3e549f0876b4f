// The cards that the staff's and the tenant's detail of a request have in common.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toDisplayDate } from '../format/dates';
import {
  requestPriorityColor,
  requestStatusColor,
  requestTypeLabel,
  type TenantRequest,
} from '../records/request';
import { COLORS, font, SIZES, type IconName } from '../theme';
import { Badge, GlassCard, Icon } from '../ui';
import { layout } from './layout';
import { TitledCard } from './TitledCard';

/**
 * The badge's text comes from the caller but its colour from `request.status`, so both must
 * describe the same status. An empty `statusLabel` leaves the badge out.
 */
interface StatusProps {
  request: TenantRequest;
  icon: IconName;
  statusLabel: string;
}

/**
 * The type label takes the free width of the first row, which pushes the status badge to the far
 * edge. Missing values keep their place: an empty priority reads "Priority: -", and a `created_at`
 * that `toDisplayDate` cannot read shows as "-".
 */
export function RequestStatusCard({ request, icon, statusLabel }: StatusProps) {
  return (
    <GlassCard style={styles.card}>
      <View style={layout.tightRow}>
        <Icon name={icon} size={20} color={COLORS.primary} />
        <Text style={styles.type}>{requestTypeLabel(request.type)}</Text>
        {statusLabel ? <Badge label={statusLabel} color={requestStatusColor(request.status)} /> : null}
      </View>
      <View style={layout.row}>
        <Badge
          dot={false}
          label={`Priority: ${request.priority || '-'}`}
          color={requestPriorityColor(request.priority)}
        />
        <Text style={styles.date}>{toDisplayDate(request.created_at)}</Text>
      </View>
    </GlassCard>
  );
}

/**
 * Title and description are shown just as the request holds them, with no dash for an empty one.
 */
export function RequestTextCard({ request }: { request: TenantRequest }) {
  return (
    <GlassCard style={styles.card}>
      <Text style={styles.title}>{request.title}</Text>
      <Text style={styles.body}>{request.description}</Text>
    </GlassCard>
  );
}

/**
 * `children` go below the response inside the same card, so a caller can add to it without a
 * second frame.
 */
export function ResponseCard({
  title,
  response,
  children,
}: {
  title: string;
  response: string;
  children?: ReactNode;
}) {
  return (
    <TitledCard title={title} icon="chatbubble-ellipses-outline">
      <Text style={styles.body}>{response}</Text>
      {children}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: SIZES.sm },
  type: { ...font('semiBold', 'md'), flex: 1 },
  date: { ...font('regular', 'xs', COLORS.textLight), flex: 1, textAlign: 'right' },
  title: font('semiBold', 'lg'),
  body: { ...font('regular', 'md', COLORS.textSecondary), lineHeight: 22 },
});
