/*
 * Stands in for loading text with grey bars that pulse together. One animated phase runs in a loop
 * from mount to unmount, and the opacity of the whole block is derived from it.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../platform/drawing';
import { COLORS, SIZES } from '../theme';
import { useAnimatedNumber } from './base/motion';

interface Props {
  /**
   * The last bar is drawn at 60% width, like the end of a paragraph; with one line, that is the
   * only bar.
   */
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonLoader({ lines = 3, style }: Props) {
  // One timing there and back, because a loop over a sequence would return to JavaScript at each turn.
  const phase = useAnimatedNumber(0);
  // A phase of 0.25 gives 0.65, 0.5 gives 1 and 0.75 gives 0.65 again. Both ends are 0.3, so the
  // restart of the loop does not show.
  const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] });

  // The loop has no end of its own, so the cleanup must stop it.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 2 * 800, useNativeDriver: NATIVE_DRIVER }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  return (
    <Animated.View
      accessible
      role="progressbar"
      aria-label="Loading"
      style={[styles.block, { opacity }, style]}
    >
      {Array.from({ length: lines }, (_, line) => (
        <View key={line} style={[styles.bar, line === lines - 1 && styles.lastBar]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { padding: SIZES.md },
  bar: { height: 14, marginBottom: SIZES.sm, borderRadius: 7, backgroundColor: COLORS.border },
  lastBar: { width: '60%' },
});
