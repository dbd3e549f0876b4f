/*
 * Turns a summary report into a scrolling list: the totals and a caption on top, then one card per
 * product. The figures pass through `totalMovements` or `productMovements`, which return the same
 * shape, so a single chip component draws both. The list fetches nothing itself and takes its
 * refresh control from the parent.
 */
import { FlatList, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { layout, TAB_BAR_ROOM } from '../../../blocks/layout';
import { IconTile } from '../../../blocks/tiles';
import { TitledCard } from '../../../blocks/TitledCard';
import { asList } from '../../../records/common';
import type { InventorySummaryItem, InventorySummaryReport } from '../../../records/reports';
import { COLORS, font, RADIUS, SIZES, tint } from '../../../theme';
import { EmptyState, GlassCard } from '../../../ui';
import { common } from '../styles';
import { productMovements, totalMovements, type Movement } from './movements';

/**
 * An undefined report is allowed and ends in the empty state, without totals or caption.
 */
interface Props extends Pick<ScrollViewProps, 'refreshControl'> {
  report: InventorySummaryReport | undefined;
}

/** The month's totals and its products. The totals scroll too, or a small phone would show little else. */
export function InventoryList({ report, refreshControl }: Props) {
  const products = asList(report?.inventories);
  // The header is drawn even when there are no products, so a report with only a summary shows its
  // totals above the empty state. The keys come from the product's id, made a string as `FlatList`
  // expects.
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderInventoryItem}
      ListHeaderComponent={
        <View style={styles.header}>
          {report?.summary ? (
            <TitledCard title="Totals">
              <MovementChips movements={totalMovements(report.summary)} />
            </TitledCard>
          ) : null}
          {products.length > 0 && (
            <Text role="heading" style={common.caption}>{`Products (${products.length})`}</Text>
          )}
        </View>
      }
      ListEmptyComponent={
        <EmptyState
          icon="cube-outline"
          title="No Inventory Data"
          message="No inventory records found for this period"
        />
      }
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Needs nothing from the component, so it stands outside and stays the same function across
 * renders.
 */
function renderInventoryItem({ item }: { item: InventorySummaryItem }) {
  return (
    <GlassCard style={styles.product}>
      <View style={layout.row}>
        <IconTile icon="cube-outline" iconSize={18} size={36} />
        <View style={layout.fill}>
          <Text style={common.name}>{item.name}</Text>
          <Text style={common.detail}>{item.unit_name}</Text>
        </View>
      </View>
      <MovementChips movements={productMovements(item)} compact />
    </GlassCard>
  );
}

/**
 * Labels serve as keys, so they must be unique within one set of movements. In compact form,
 * inside a product's card, the label takes the movement's colour; among the totals it is grey.
 */
function MovementChips({ movements, compact = false }: { movements: Movement[]; compact?: boolean }) {
  // `font` accepts a number as well as a named size.
  const size = compact ? 9 : 'xs';
  return (
    <View style={[common.chips, compact && styles.compactChips]}>
      {movements.map(({ label, color, quantity, value }) => (
        <View
          key={label}
          style={[styles.chip, compact && styles.compactChip, { backgroundColor: tint(color, '10') }]}
        >
          <Text style={font('semiBold', size, compact ? color : COLORS.textSecondary)}>{label}</Text>
          <Text style={font('bold', 'sm')}>{quantity}</Text>
          <Text style={font('regular', size, COLORS.textSecondary)}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * At a minimum of 30%, three chips fill 90% of a row and a fourth wraps, so five totals stand as
 * three and two, stretched by `flexGrow`. At 18%, five chips also need 90%, which leaves the last
 * tenth for their four gaps and lets them share one row. `compactChip` must follow `chip` in the
 * style array to override its width.
 */
const styles = StyleSheet.create({
  content: { padding: SIZES.md, paddingBottom: TAB_BAR_ROOM },
  header: { gap: 20 },
  product: { gap: 12, marginTop: 12 },
  compactChips: { gap: SIZES.xs },
  chip: {
    minWidth: '30%',
    flexGrow: 1,
    alignItems: 'center',
    gap: 2,
    padding: SIZES.sm,
    borderRadius: RADIUS.sm,
  },
  compactChip: { minWidth: '18%', paddingHorizontal: SIZES.xs },
});
