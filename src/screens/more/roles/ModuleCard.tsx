/*
 * Draws a card for one permission module: a header with a key glyph, the module's name and a count
 * tag, then whatever the caller nests below. It holds no state, and the compact flag merely
 * shrinks the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { COLORS, font, SIZES } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';
import { Tag } from '../Tag';

interface Props {
  module: string;
  /**
   * Ready-made text, since the callers count differently: the permission list passes "3", the role
   * form "2/3".
   */
  count: string;
  /** The smaller header of the role form. */
  compact?: boolean;
  children: ReactNode;
}

/** The permissions of one module, under its name and a count. */
export function ModuleCard({ module, count, compact = false, children }: Props) {
  return (
    <GlassCard style={styles.card}>
      <View style={layout.tightRow}>
        <Icon name="key-outline" size={compact ? 16 : 18} color={COLORS.primary} />
        <Text role="heading" style={[styles.title, font('semiBold', compact ? 'sm' : 'md')]}>
          {module.charAt(0).toUpperCase() + module.slice(1)}
        </Text>
        <Tag label={count} alpha={compact ? '12' : '15'} />
      </View>
      {children}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: SIZES.sm },
  title: { flex: 1, textTransform: 'capitalize' },
});
