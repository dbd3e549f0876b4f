/*
 * Draws a small rounded tag, with an optional dot before its label. One colour serves all of it:
 * full strength for the dot and the text, and a tint of it for the background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, RADIUS, tint, type Alpha } from '../../theme';

export interface PillProps {
  label: string;
  color: string;
  /**
   * Applies to the background only.
   */
  alpha: Alpha;
  dot?: boolean;
  /** Draws each word with a capital first letter. */
  capitalize?: boolean;
}

export function Pill({ label, color, alpha, dot = true, capitalize = false }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: tint(color, alpha) }]}>
      {dot && <View style={[styles.dot, { backgroundColor: color }]} />}
      <Text style={[font('semiBold', 'xs', color), capitalize && styles.capitalized]}>{label}</Text>
    </View>
  );
}

/**
 * The dot's radius is half its side of 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  capitalized: { textTransform: 'capitalize' },
});
