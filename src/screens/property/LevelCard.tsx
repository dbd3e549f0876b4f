/*
 * Lays out a pressable row from its props alone, with a subtitle and a floor figure that drop out
 * when they are absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../blocks/layout';
import { Chevron, IconTile } from '../../blocks/tiles';
import type { Maybe } from '../../records/common';
import { COLORS, font, type IconName } from '../../theme';
import { GlassCard } from '../../ui';

interface Props {
  icon: IconName;
  title: Maybe<string>;
  subtitle: Maybe<string>;
  /**
   * Undefined leaves the figure out, while 0 is drawn as "0 floors". The code compares with
   * undefined because a plain && on the number would leave a bare 0 outside Text, which React
   * Native rejects.
   */
  floorCount?: number;
  /**
   * Shrinks just the icon tile, from 42 to 40, and its icon from 22 to 20.
   */
  compact?: boolean;
  onPress: () => void;
}

/** A house or a floor, leading one level down. */
export function LevelCard({ icon, title, subtitle, floorCount, compact = false, onPress }: Props) {
  return (
    <GlassCard onPress={onPress} style={layout.row}>
      <IconTile icon={icon} iconSize={compact ? 20 : 22} size={compact ? 40 : 42} />
      <View style={layout.fill}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.small}>{subtitle}</Text> : null}
      </View>
      {floorCount !== undefined && (
        <View style={styles.figure}>
          <Text style={styles.count}>{floorCount}</Text>
          <Text style={styles.small}>floors</Text>
        </View>
      )}
      <Chevron size={16} />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  title: font('semiBold', 'md'),
  small: { ...font('regular', 'xs', COLORS.textSecondary), marginTop: 2 },
  figure: { alignItems: 'center' },
  count: font('bold', 'md', COLORS.primary),
});
