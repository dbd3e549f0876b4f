/*
 * Fills the place of missing content with a centred column of icon, title, message and button,
 * which enters as one through `useEntrance`. Each part is optional and leaves no gap when it is
 * absent.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, RADIUS, SIZES, type IconName } from '../theme';
import { Icon } from './base/Icon';
import { useEntrance } from './base/motion';
import { SolidButton } from './base/SolidButton';

export interface EmptyStateProps {
  icon?: IconName;
  title?: string;
  message?: string;
  /**
   * The button needs both this and `onAction`; either one alone draws nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
}

export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  const entrance = useEntrance({ duration: 400, fromY: 30 });
  // The texts are chosen with a ternary because `&&` would pass an empty string on as a child, and
  // React Native rejects bare strings outside a `Text`.
  return (
    <Animated.View style={[styles.column, entrance]}>
      {icon && (
        <View style={styles.circle}>
          <Icon name={icon} size={48} color={COLORS.textLight} />
        </View>
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {actionLabel && onAction ? <SolidButton title={actionLabel} onPress={onAction} /> : null}
    </Animated.View>
  );
}

/**
 * The vertical padding comes to 48 × 1.5 = 72.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.xxl * 1.5,
    paddingHorizontal: SIZES.xl,
  },
  circle: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.md,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.background,
  },
  title: { ...font('semiBold', 'lg'), textAlign: 'center', marginBottom: SIZES.xs },
  message: { ...font('regular', 'md', COLORS.textLight), textAlign: 'center', lineHeight: 22 },
});
