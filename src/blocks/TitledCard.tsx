/*
 * Lays out a heading row with an optional glyph over whatever children it is given; without
 * children the card holds the heading alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, SIZES, type IconName } from '../theme';
import { GlassCard, Icon } from '../ui';
import { layout } from './layout';

interface Props {
  title: string;
  icon?: IconName;
  /**
   * Has no effect without `icon`.
   */
  iconSize?: number;
  /** Draws a hairline under the title. */
  ruled?: boolean;
  children?: ReactNode;
}

/** A card of a detail screen: a title, then its content, 8 points apart. */
export function TitledCard({ title, icon, iconSize = 18, ruled = false, children }: Props) {
  return (
    <GlassCard style={styles.card}>
      <View style={[layout.tightRow, ruled && styles.rule]}>
        {icon && <Icon name={icon} size={iconSize} color={COLORS.primary} />}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </GlassCard>
  );
}

/**
 * The rule's padding repeats the card's gap, so the hairline has equal space on both sides. `flex:
 * 1` makes a long title wrap beside the glyph.
 */
const styles = StyleSheet.create({
  card: { gap: SIZES.sm },
  rule: {
    paddingBottom: SIZES.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  title: { ...font('semiBold', 'md'), flex: 1 },
});
