import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../../platform/drawing';

export function useAnimatedNumber(initial: number) {
  return useState(() => new Animated.Value(initial))[0];
}

interface Entrance {
  duration: number;
  delay?: number;
  /** Where the view starts, in points from its place. */
  fromX?: number;
  fromY?: number;
}

/** The style of a view that fades in while it slides into place, once, when it is first shown. */
export function useEntrance(entrance: Entrance) {
  const progress = useAnimatedNumber(0);
  const [{ duration, delay, style }] = useState(() => {
    const from = (offset = 0) => progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
    const transform = [{ translateX: from(entrance.fromX) }, { translateY: from(entrance.fromY) }];
    return { ...entrance, style: { opacity: progress, transform } };
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);

  return style;
}
