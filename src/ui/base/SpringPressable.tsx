/*
 * Shrinks a pressable with a spring while it is held, and dims it if asked. The scale is an
 * animated value that changes without a render, while the dimming is ordinary state.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../platform/drawing';
import { useAnimatedNumber } from './motion';

/**
 * Made once, outside the component: a new component type on each render would remount the content.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface SpringPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  activeScale: number;
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The press animation of the whole kit. */
export function SpringPressable({ activeScale, pressedOpacity, style, ...pressable }: SpringPressableProps) {
  const scale = useAnimatedNumber(1);
  const [dimmed, setDimmed] = useState(false);

  function press(down: boolean) {
    setDimmed(down && pressedOpacity !== undefined);
    const toValue = down ? activeScale : 1;
    Animated.spring(scale, { toValue, speed: 50, bounciness: 4, useNativeDriver: NATIVE_DRIVER }).start();
  }

  // The role stands before the spread so that callers can replace it, the press handlers after it
  // so that the animation always runs. The scale comes last in the style and so replaces any
  // `transform` from the caller.
  return (
    <AnimatedPressable
      role="button"
      {...pressable}
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      style={[style, dimmed && { opacity: pressedOpacity }, { transform: [{ scale }] }]}
    />
  );
}
