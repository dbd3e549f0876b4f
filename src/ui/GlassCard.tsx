/*
 * Draws a raised, rounded card around its children, with an optional gradient strip along the top
 * edge. With `onPress` the card is a SpringPressable that shrinks under the finger; without it, a
 * plain View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SHADOWS, SIZES } from '../theme';
import { Gradient } from './base/Gradient';
import { SpringPressable } from './base/SpringPressable';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  gradientBorder?: boolean;
  onPress?: () => void;
  activeScale?: number;
  /** A pressable card that holds buttons of its own is a "link": a button cannot hold buttons. */
  role?: Role;
  'aria-expanded'?: boolean;
}

export function GlassCard({
  children,
  style,
  gradientBorder = false,
  onPress,
  activeScale = 0.98,
  ...aria
}: Props) {
  const content = (
    <>
      {gradientBorder && (
        <Gradient direction="horizontal" colors={[COLORS.accent, COLORS.primaryLight]} style={styles.strip} />
      )}
      {children}
    </>
  );

  // The role and the expanded state reach only the pressable card. Without a role from the caller
  // it is a button, the default of SpringPressable.
  return onPress ? (
    <SpringPressable {...aria} activeScale={activeScale} onPress={onPress} style={[styles.card, style]}>
      {content}
    </SpringPressable>
  ) : (
    <View style={[styles.card, style]}>{content}</View>
  );
}

/**
 * `overflow` cuts the strip to the rounded corners; it is positioned absolutely, so it takes no
 * room from the children.
 */
const styles = StyleSheet.create({
  card: {
    padding: SIZES.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
    ...SHADOWS.md,
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
});
