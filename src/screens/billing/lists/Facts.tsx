/*
 * Draws a wrapping row of icons with their texts, putting 'N/A' where a text is missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import type { Maybe } from '../../../records/common';
import { COLORS, font, SIZES, type IconName } from '../../../theme';
import { Icon } from '../../../ui';

/** The small print of a collection or an expense, under a hairline. */
export function Facts({ items }: { items: readonly { icon: IconName; text: Maybe<string> }[] }) {
  // The icon serves as the key, so one list of items must not use the same icon twice.
  return (
    <View style={[layout.ruled, styles.row]}>
      {items.map(({ icon, text }) => (
        <View key={icon} style={[layout.tightRow, styles.item]}>
          <Icon name={icon} size={14} color={COLORS.textSecondary} />
          <Text style={styles.text}>{text || 'N/A'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The width limit and the shrinking text make a long name wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SIZES.md, rowGap: SIZES.xs },
  item: { maxWidth: '100%' },
  text: { ...font('regular', 'xs', COLORS.textSecondary), flexShrink: 1 },
});
