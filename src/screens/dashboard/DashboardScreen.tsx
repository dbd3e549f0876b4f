/*
 * Loads the dashboard's figures once and draws them as a grid of cards, with a list of report
 * links below. Two tables decide what appears: each metric names the field of the loaded record
 * that its card reads, and each link carries only its looks, since all of them share one press
 * handler. `useLoad` holds the data, the error and the loading flag, and the screen picks between
 * a full-page error, skeletons and figures from these. Figures that have been loaded win over a
 * later error, so a failed refresh does not empty the page.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getDashboard } from '../../api/endpoints';
import { readTested } from '../../api/readings';
import { FittedAmount } from '../../blocks/FittedAmount';
import { StatusBarStrip } from '../../blocks/HeaderlessScreen';
import { layout } from '../../blocks/layout';
import { DashboardError, pullToRefresh } from '../../blocks/states';
import { Chevron, IconTile } from '../../blocks/tiles';
import { formatRs, isNumeric } from '../../format/amounts';
import { messageOr } from '../../hooks/feedback';
import { useLoad } from '../../hooks/useLoad';
import type { StaffTabProps } from '../../navigation/routes';
import type { Amount, Maybe } from '../../records/common';
import type { Dashboard } from '../../records/dashboard';
import { COLORS, font, FONTS, RADIUS, SHADOWS, SIZES, type IconName } from '../../theme';
import { GlassCard, GradientHeader, SectionHeader, SkeletonLoader, Touchable } from '../../ui';

/**
 * What a card and a report link have in common; the colour goes to the icon's tile.
 */
interface Entry {
  label: string;
  icon: IconName;
  color: string;
}

/**
 * `key` picks the field of the loaded record and is also the React key of the card, so no two
 * metrics may share one. Without `format` the value is shown through `String`, which suits plain
 * counts.
 */
interface Metric extends Entry {
  key: keyof Dashboard;
  format?: (value: Amount) => string;
}

/**
 * Shown for a value that is null or undefined, and for an amount that is not numeric.
 */
const UNKNOWN = '—';

/** An amount that cannot be read must not pass for "Rs 0". */
const formatAmount = (value: Amount) => (isNumeric(value) ? formatRs(value) : UNKNOWN);

/**
 * The order here is the order on the screen, two cards to a row.
 */
const DASHBOARD_METRICS: Metric[] = [
  { key: 'total_hostels', label: 'Total Hostels', icon: 'business-outline', color: COLORS.primary },
  { key: 'active_tenants', label: 'Active Tenants', icon: 'people-outline', color: COLORS.success },
  { key: 'occupied_beds', label: 'Occupied Beds', icon: 'bed-outline', color: COLORS.warning },
  {
    key: 'available_beds',
    label: 'Available Beds',
    icon: 'checkmark-circle-outline',
    color: COLORS.secondary,
  },
  {
    key: 'total_collections',
    label: 'Total Collections',
    icon: 'cash-outline',
    color: COLORS.primaryLight,
    format: formatAmount,
  },
  {
    key: 'total_expenses',
    label: 'Total Expenses',
    icon: 'receipt-outline',
    color: COLORS.danger,
    format: formatAmount,
  },
];

/**
 * The label doubles as the React key, so it must stay unique within this list.
 */
const QUICK_REPORT_LINKS: Entry[] = [
  { label: 'Income vs Expense', icon: 'trending-up', color: COLORS.primary },
  { label: 'Occupancy Report', icon: 'bed', color: COLORS.warning },
  { label: 'Due Payments', icon: 'alert-circle', color: COLORS.danger },
  { label: 'Fee Collection', icon: 'cash', color: COLORS.success },
];

/**
 * Two cards take 96% of a row and the remaining 4% becomes the gap between them; a third would
 * need 144% and so wraps. The style and the width reckoned in `Figure` both use this number and
 * must agree.
 */
const CARD_SHARE = 0.48;

/**
 * Stands outside the component, so every render passes the same function to `useLoad`. A rejection
 * of the request or of the reading rejects the whole promise.
 */
const loadDashboard = () => getDashboard().then(readTested);

export function DashboardScreen({ navigation }: StaffTabProps<'Dashboard'>) {
  const load = useLoad(loadDashboard, {
    onRefused: messageOr('Failed to load dashboard data'),
    onFailed: messageOr('Network error. Please try again.'),
  });
  const dashboard = load.data;

  // Only a load that leaves nothing to show takes over the page. This return has to stay below
  // `useLoad`, because hooks must run in the same order on every render.
  if (load.error && !dashboard) return <DashboardError message={load.error} onRetry={load.reload} />;

  // Crosses from this tab into the stack of the "More" tab. `pop` asks to go back to a "MoreHome"
  // already in that stack instead of putting a second one on top.
  const openReports = () =>
    navigation.navigate('More', { screen: 'MoreHome', params: { openReports: true }, pop: true });

  // Skeletons stand in only while the first load runs; during a refresh the old figures stay. Once
  // loading has ended without a record, `dashboard?.` yields undefined and the cards show the
  // dash. The strip comes after the scroll view and outside it, so it does not scroll away.
  return (
    <View style={layout.screen}>
      <ScrollView contentContainerStyle={styles.page} refreshControl={pullToRefresh(load)}>
        <GradientHeader title="Dashboard" subtitle="A quick look at your hostel operations" />
        <View style={styles.body}>
          <View style={styles.grid}>
            {DASHBOARD_METRICS.map((metric) => (
              <GlassCard key={metric.key} style={styles.card}>
                {load.loading && !dashboard ? (
                  <SkeletonLoader lines={2} style={styles.placeholder} />
                ) : (
                  <Figure metric={metric} value={dashboard?.[metric.key]} />
                )}
              </GlassCard>
            ))}
          </View>
          <SectionHeader title="Quick Reports" icon="bar-chart-outline" />
          {QUICK_REPORT_LINKS.map(({ label, icon, color }) => (
            <Touchable key={label} onPress={openReports} style={[layout.row, styles.link]}>
              <IconTile icon={icon} iconSize={20} size={40} color={color} alpha="15" />
              <Text style={styles.linkLabel}>{label}</Text>
              <Chevron size={16} />
            </Touchable>
          ))}
        </View>
      </ScrollView>
      <StatusBarStrip />
    </View>
  );
}

/**
 * The content of one card. It is a component of its own, so its hook runs once per card, and a
 * change of the window's size measures the amount again.
 */
function Figure({ metric, value }: { metric: Metric; value: Maybe<Amount> }) {
  const { label, icon, color, format = String } = metric;
  // The page's padding is taken off both sides before the card's share. Were `SIZES.md` 16, a
  // window of 400 would give (400 - 32) * 0.48 = 176.64, and the text below would get 144.64 after
  // its own two deductions.
  const cardWidth = (useWindowDimensions().width - 2 * SIZES.md) * CARD_SHARE;
  // The loose comparison catches both null and undefined but lets a real 0 through to `format`.
  return (
    <>
      <IconTile icon={icon} iconSize={22} size={44} radius={RADIUS.md} color={color} alpha="15" />
      <FittedAmount
        text={value == null ? UNKNOWN : format(value)}
        color={COLORS.text}
        face="bold"
        size={FONTS.xl}
        room={cardWidth - 2 * SIZES.md}
        style={styles.value}
      />
      <Text style={styles.label}>{label}</Text>
    </>
  );
}

/**
 * The padding of `body` is what `Figure` subtracts from the window's width, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: SIZES.xxl + 80 },
  body: { padding: SIZES.md, paddingBottom: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { width: `${CARD_SHARE * 100}%` },
  placeholder: { padding: 0 },
  value: { marginTop: SIZES.sm },
  label: font('regular', 'sm', COLORS.textSecondary),
  link: {
    marginBottom: SIZES.sm,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    ...SHADOWS.sm,
  },
  linkLabel: { ...font('medium', 'md'), flex: 1 },
});
