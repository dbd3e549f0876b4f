/*
 * Gives the billing lists their common surroundings: a bar of tabs, optional chips below it, and
 * the list itself with room kept for the tab bar. A list screen hands over its list state and row
 * renderer, which pass through to `ListFrame` untouched, while the toolbar is put together here.
 * The bar takes the current tab from the route and switches by replacing that route, so there is
 * no selected tab in state to keep in step.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderlessScreen } from '../../../blocks/HeaderlessScreen';
import { TAB_BAR_ROOM } from '../../../blocks/layout';
import { ListFrame, type ListFrameProps } from '../../../blocks/ListFrame';
import type { BillingListRoute } from '../../../navigation/routes';
import type { Id } from '../../../records/common';
import { COLORS, font, RADIUS, SHADOWS, SIZES, WHITE } from '../../../theme';
import { Touchable } from '../../../ui';

/**
 * `route` is both compared with the current route's name and used as the target of the switch, so
 * it has to be the name the screen is registered under.
 */
const BILLING_SEGMENTS: readonly { key: string; label: string; route: BillingListRoute }[] = [
  { key: 'invoices', label: 'Invoices', route: 'InvoiceList' },
  { key: 'collections', label: 'Collections', route: 'CollectionList' },
  { key: 'expenses', label: 'Expenses', route: 'ExpenseList' },
];

/**
 * `toolbar` is left out because it is built here; a caller can only add chips to it.
 */
interface Props<Row> extends Omit<ListFrameProps<Row>, 'toolbar'> {
  chips?: ReactNode;
}

/** One of the three lists, under the bar that switches between them. */
export function BillingList<Row extends { id: Id }>({ chips, ...frame }: Props<Row>) {
  const toolbar = (
    <>
      <SegmentBar />
      {chips}
    </>
  );
  return (
    <HeaderlessScreen>
      <ListFrame {...frame} toolbar={toolbar} bottomRoom={TAB_BAR_ROOM} />
    </HeaderlessScreen>
  );
}

function SegmentBar() {
  const navigation = useNavigation();
  const { name: shownRoute } = useRoute();

  return (
    <View role="tablist" style={styles.bar}>
      {BILLING_SEGMENTS.map(({ key, label, route }) => {
        const shown = route === shownRoute;
        return (
          <Touchable
            key={key}
            role="tab"
            aria-selected={shown}
            onPress={() => {
              // Replacing keeps the stack from growing, so going back does not step through the
              // lists visited before. The shown tab does nothing, since replacing a screen by
              // itself would mount it afresh and lose its loaded pages and chosen chip.
              if (!shown) navigation.dispatch(StackActions.replace(route));
            }}
            style={[styles.segment, shown && styles.shownSegment]}
          >
            <Text style={shown ? styles.shownLabel : styles.label}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    margin: SIZES.md,
    marginBottom: SIZES.xs,
    padding: SIZES.xs,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    ...SHADOWS.sm,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: RADIUS.sm },
  shownSegment: { backgroundColor: COLORS.primary },
  label: font('medium', 'sm', COLORS.textSecondary),
  shownLabel: font('semiBold', 'sm', WHITE),
});
