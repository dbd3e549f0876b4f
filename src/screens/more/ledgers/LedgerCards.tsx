/*
 * Draws the parts of a tenant's ledger that stand outside its table: the tenant, the four totals
 * and the receipt breakdown. `LedgerOverview` splits one report between the first two and leaves
 * out what the report lacks. Receipts come as separate slices, one per list item, which look like
 * a single card once stacked. How amounts and balances are worded and coloured is decided in
 * `./ledger`.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FittedAmount } from '../../../blocks/FittedAmount';
import { layout } from '../../../blocks/layout';
import { Avatar, IconTile } from '../../../blocks/tiles';
import { asList, type Amount, type Maybe } from '../../../records/common';
import type { LedgerEntry, LedgerSummary, TenantLedgerReport } from '../../../records/reports';
import { COLORS, DISCOUNT_COLOR, font, RADIUS, SHADOWS, SIZES, type IconName } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';
import { common } from '../styles';
import { amountCell, formatLedgerAmount, standingOf } from './ledger';

/** The ledger's side margin. It is narrow for the sake of the table's five columns. */
export const GUTTER = SIZES.sm;

/** Who the tenant is and the four totals, as far as the report has them. */
export function LedgerOverview({ report }: { report: TenantLedgerReport }) {
  // The whole report is spread, but `TenantCard` takes only the tenant and the accommodation from
  // it.
  return (
    <View style={styles.overview}>
      <TenantCard {...report} />
      {report.summary ? <SummaryCards summary={report.summary} /> : null}
    </View>
  );
}

function TenantCard({ tenant, accommodation: place }: TenantLedgerReport) {
  // The accommodation is shown only inside this card, so without a tenant it is left out too.
  if (!tenant) return null;
  // An empty phone number or email gets no line. The place runs from the widest to the narrowest,
  // as in "North > House 2 > 14 > B".
  return (
    <GlassCard>
      <View style={layout.row}>
        <Avatar name={tenant.name} size={48} />
        <View style={layout.fill}>
          <Text style={styles.tenantName}>{tenant.name}</Text>
          {tenant.mobile ? <Text style={common.detail}>{tenant.mobile}</Text> : null}
          {tenant.email ? <Text style={common.detail}>{tenant.email}</Text> : null}
        </View>
      </View>
      {place ? (
        <View style={[layout.tightRow, layout.ruled]}>
          <Icon name="bed-outline" size={14} color={COLORS.textLight} />
          <Text style={styles.line}>{[place.hostel, place.house, place.room, place.bed].join(' > ')}</Text>
        </View>
      ) : null}
    </GlassCard>
  );
}

function SummaryCards({ summary }: { summary: LedgerSummary }) {
  // Used twice below: as the amount, and by `standingOf` to supply the colour that the other three
  // cards set themselves.
  const balance = summary.current_balance;
  return (
    <>
      <View style={styles.pair}>
        <SummaryCard
          label="Total Billed"
          icon="receipt"
          amount={summary.total_billed}
          color={COLORS.primary}
        />
        <SummaryCard label="Total Paid" icon="cash" amount={summary.total_paid} color={COLORS.success} />
      </View>
      <View style={styles.pair}>
        <SummaryCard
          label="Total Discount"
          icon="calculator"
          amount={summary.total_discount}
          color={DISCOUNT_COLOR}
        />
        <SummaryCard label="Current Balance" icon="wallet" amount={balance} {...standingOf(balance)} />
      </View>
    </>
  );
}

/**
 * `caption` is optional, and an empty one takes no line.
 */
interface SummaryProps {
  label: string;
  icon: IconName;
  amount: Maybe<Amount>;
  color: string;
  caption?: string;
}

function SummaryCard({ label, icon, amount, color, caption }: SummaryProps) {
  // Two cards share a row with three gutters: left, middle and right. Were `GUTTER` 8, a window of
  // 360 would give (360 - 24) / 2 = 168, and the amount would get 152 between the card's paddings.
  const cardWidth = (useWindowDimensions().width - 3 * GUTTER) / 2;
  // The colour marks the top border, the icon and the caption; for the amount, `amountCell` has
  // the say.
  return (
    <View style={[styles.summary, { borderTopColor: color }]}>
      <IconTile icon={icon} iconSize={14} size={28} radius={RADIUS.full} color={color} alpha="15" />
      <Text style={styles.summaryLabel}>{label}</Text>
      <FittedAmount {...amountCell(amount, color)} face="bold" size={16} room={cardWidth - 2 * SIZES.sm} />
      {caption ? <Text style={[styles.summaryLabel, { color }]}>{caption}</Text> : null}
    </View>
  );
}

/**
 * A lone receipt is both `first` and `last`, so its card is closed at both ends; one in the middle
 * is neither and stays open on both sides.
 */
interface SliceProps {
  entry: LedgerEntry;
  first: boolean;
  last: boolean;
}

/**
 * One receipt of the breakdown, as an item of the list. Its card runs on past the edges it shares with
 * its neighbours and is clipped there, corners and shadow included, so that the slices join into one card.
 */
export function ReceiptSlice({ entry, first, last }: SliceProps) {
  // Only the first slice carries the heading. An empty or missing voucher number is replaced by
  // the reference, so that 42 reads "COL-42". The items are keyed by their position, so two with
  // the same fee type do not clash.
  return (
    <View style={styles.slice}>
      <GlassCard
        style={[
          styles.receipt,
          first ? styles.top : styles.openTop,
          last ? styles.bottom : styles.openBottom,
        ]}
      >
        {first && (
          <Text role="heading" style={common.name}>
            Receipt Breakdown
          </Text>
        )}
        <Text style={styles.voucher}>{entry.voucher_no || `COL-${entry.reference_id ?? ''}`}</Text>
        {asList(entry.collection_items).map((item, position) => (
          <View key={position} style={layout.row}>
            <Text numberOfLines={1} style={styles.line}>
              {item.fee_type_name}
            </Text>
            <Text style={styles.itemAmount}>{formatLedgerAmount(item.amount)}</Text>
          </View>
        ))}
      </GlassCard>
    </View>
  );
}

/** Further than a card's corner and shadow reach. */
const OVERRUN = SIZES.xl;

/**
 * `OVERRUN` has to be declared above this call, which reads it while the module loads. In the open
 * styles the negative margin and the equal padding cancel out for the content: the card reaches
 * past the slice, but its text starts at the slice's edge. Without `overflow: 'hidden'` the hidden
 * corners would show over the neighbours. The margins of `receipt`, `top` and `bottom` lie inside
 * the clipped area and leave room for the shadow on the outer sides.
 */
const styles = StyleSheet.create({
  overview: { gap: GUTTER, marginHorizontal: GUTTER },
  tenantName: font('bold', 'md'),
  line: { ...font('regular', 'xs', COLORS.textSecondary), flex: 1 },
  pair: { flexDirection: 'row', gap: GUTTER },
  summary: {
    flex: 1,
    alignItems: 'center',
    gap: SIZES.xs,
    padding: SIZES.sm,
    borderTopWidth: 3,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    ...SHADOWS.sm,
  },
  summaryLabel: { ...font('semiBold', 9, COLORS.textSecondary), textTransform: 'uppercase' },
  slice: { overflow: 'hidden' },
  receipt: { gap: SIZES.xs, marginHorizontal: GUTTER },
  top: { marginTop: GUTTER },
  openTop: { marginTop: -OVERRUN, paddingTop: OVERRUN },
  bottom: { marginBottom: SIZES.sm },
  openBottom: { marginBottom: -OVERRUN, paddingBottom: OVERRUN },
  voucher: { ...font('semiBold', 'xs', COLORS.success), marginTop: 12 },
  itemAmount: font('semiBold', 'xs'),
});
