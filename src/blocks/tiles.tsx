import { StyleSheet, Text, View } from 'react-native';

import type { Maybe } from '../records/common';
import { COLORS, font, RADIUS, tint, type Alpha, type IconName } from '../theme';
import { Icon } from '../ui';

interface TileProps {
  size: number;
  color?: string;
  alpha?: Alpha;
  /** In place of the tint of `color`. */
  background?: string;
}

interface IconTileProps extends TileProps {
  icon: IconName;
  iconSize: number;
  /** `RADIUS.full` makes it a circle. */
  radius?: number;
}

/** A glyph on a tint of its own colour. */
export function IconTile({
  icon,
  iconSize,
  size,
  radius = RADIUS.sm,
  color = COLORS.primary,
  alpha = '12',
  background = tint(color, alpha),
}: IconTileProps) {
  return (
    <View
      style={[styles.tile, { width: size, height: size, borderRadius: radius, backgroundColor: background }]}
    >
      <Icon name={icon} size={iconSize} color={color} />
    </View>
  );
}

interface AvatarProps extends TileProps {
  name: Maybe<string>;
  fontSize?: number;
  borderColor?: string;
}

/** The first character of a name in a circle, or "?". */
export function Avatar({
  name,
  size,
  fontSize = Math.round(size * 0.42),
  color = COLORS.primary,
  alpha = '15',
  background = tint(color, alpha),
  borderColor,
}: AvatarProps) {
  const [initial = '?'] = name ?? '';
  const circle = { width: size, height: size, borderRadius: RADIUS.full, backgroundColor: background };
  return (
    <View style={[styles.tile, circle, borderColor ? { borderWidth: 2, borderColor } : null]}>
      <Text style={font('bold', fontSize, color)}>{initial.toUpperCase()}</Text>
    </View>
  );
}

/** At the end of a row that opens something. */
export function Chevron({ size = 18 }: { size?: number }) {
  return <Icon name="chevron-forward" size={size} color={COLORS.textLight} />;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
