/*
 * Shows the recorded collections page by page under two cards with their totals. `loadCollections`
 * fetches and reads one page, `usePagedList` gathers the pages and the summary, and `BillingList`
 * draws them, one card a row. The add button leads to the form for a new collection.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getCollections } from '../../../api/endpoints';
import { readNestedPage } from '../../../api/readings';
import { FittedAmount } from '../../../blocks/FittedAmount';
import { layout } from '../../../blocks/layout';
import { StatusPill } from '../../../blocks/StatusPill';
import { IconTile } from '../../../blocks/tiles';
import { formatNumber, formatRsDot } from '../../../format/amounts';
import { alertError } from '../../../hooks/feedback';
import { usePagedList } from '../../../hooks/usePagedList';
import type { BillingScreenProps } from '../../../navigation/routes';
import { isPaid, type Collection, type CollectionSummary } from '../../../records/billing';
import { personName, type Maybe } from '../../../records/common';
import { COLORS, font, FONTS, RADIUS, SHADOWS, SIZES, WHITE, type IconName } from '../../../theme';
import { GlassCard } from '../../../ui';
import { BillingList } from './BillingList';
import { Facts } from './Facts';

/**
 * It needs nothing but the page number, so it can live outside the component and stay the same
 * function at every render.
 */
const loadCollections = (page: number) => getCollections({ page }).then(readNestedPage);

export function CollectionListScreen({ navigation }: BillingScreenProps<'CollectionList'>) {
  const collections = usePagedList(loadCollections, {
    failureText: 'Failed to load collections',
    // A later page that fails is reported in an alert, and the rows already loaded stay.
    onMoreFailed: () => alertError('Failed to load more collections'),
  });

  // The header is left out as long as no summary has been received.
  return (
    <BillingList
      list={collections}
      errorTitle="Error loading collections"
      empty={{
        icon: 'cash-outline',
        title: 'No collections found',
        message: 'Collections will appear here once recorded',
      }}
      header={collections.summary && <SummaryCards summary={collections.summary} />}
      renderRow={(collection) => <CollectionCard collection={collection} />}
      onAdd={() => navigation.navigate('CollectionForm')}
    />
  );
}

function SummaryCards({ summary }: { summary: CollectionSummary }) {
  return (
    <View style={styles.summary}>
      <SummaryCard
        icon="receipt-outline"
        color={COLORS.primary}
        label="Total Collections"
        value={formatNumber(summary.total_count)}
      />
      <SummaryCard
        icon="cash-outline"
        color={COLORS.success}
        label="Total Amount"
        value={formatRsDot(summary.total_amount)}
      />
    </View>
  );
}

/**
 * `value` arrives as formatted text, so one card can show a plain count as well as an amount of
 * money.
 */
interface SummaryCardProps {
  icon: IconName;
  color: string;
  label: string;
  value: string;
}

function SummaryCard({ icon, color, label, value }: SummaryCardProps) {
  // Two cards share the window less a side margin on each edge and the gap between them; the
  // amount gets its card less the padding on both sides. With a window of 400, margins of 16 and a
  // gap of 8, a card is (400 - 32 - 8) / 2 = 180 wide and the text has 180 - 24 = 156. The side
  // margin is not read from a style, so this must be changed along with the list's own.
  const cardWidth = (useWindowDimensions().width - 2 * SIZES.md - styles.summary.gap) / 2;
  return (
    <View style={[styles.summaryCard, { backgroundColor: color }]}>
      <IconTile
        icon={icon}
        iconSize={18}
        size={32}
        radius={RADIUS.full}
        color={color}
        background="rgba(255,255,255,0.2)"
      />
      <Text style={styles.summaryLabel}>{label}</Text>
      <FittedAmount
        text={value}
        color={WHITE}
        face="bold"
        size={FONTS.lg}
        room={cardWidth - 2 * styles.summaryCard.padding}
      />
    </View>
  );
}

/**
 * 'PAID' becomes 'Paid' and 'overdue' becomes 'Overdue'; a missing or empty status becomes 'N/A'.
 */
const statusLabel = (status: Maybe<string>) =>
  status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : 'N/A';

/**
 * The name inside `payment_mode` wins over the flat `payment_mode_name`, which only fills in when
 * the first is missing or empty. The date is cut at its first 'T' or space, so
 * '2028-01-02T10:00:00Z' shows as 2028-01-02, the day as written, with no shift of time zone.
 */
function CollectionCard({ collection }: { collection: Collection }) {
  const { tenant, amount, status, payment_date, payment_mode, payment_mode_name } = collection;
  return (
    <GlassCard>
      <View style={layout.row}>
        <IconTile icon="cash" iconSize={20} size={40} color={COLORS.success} />
        <View style={layout.fill}>
          <Text style={styles.payer}>{personName(tenant) || 'Unknown'}</Text>
          <Text style={styles.amount}>{formatRsDot(amount)}</Text>
        </View>
        <StatusPill
          label={statusLabel(status)}
          color={isPaid(status) ? COLORS.success : COLORS.textSecondary}
          dot={false}
        />
      </View>
      <Facts
        items={[
          { icon: 'calendar-outline', text: payment_date?.split(/[T ]/)[0] },
          { icon: 'card-outline', text: payment_mode?.name || payment_mode_name },
        ]}
      />
    </GlassCard>
  );
}

/**
 * `SummaryCard` calculates with `summary.gap` and `summaryCard.padding`, so both have to stay
 * plain numbers.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: SIZES.sm, marginBottom: 12 },
  summaryCard: { flex: 1, gap: SIZES.xs, padding: 12, borderRadius: RADIUS.md, ...SHADOWS.sm },
  summaryLabel: { ...font('medium', 'xs', 'rgba(255,255,255,0.85)'), textTransform: 'uppercase' },
  payer: font('regular', 'sm', COLORS.textSecondary),
  amount: font('bold', 'lg'),
});
