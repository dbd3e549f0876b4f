import { Animated, type ViewProps } from 'react-native';

import { useEntrance } from './base/motion';

interface Props extends Pick<ViewProps, 'style' | 'children'> {
  index?: number;
}

export function AnimatedListEntry({ index = 0, style, children }: Props) {
  const entrance = useEntrance({ duration: 350, delay: index * 60, fromY: 20 });
  // Faded layer by layer, as Android does unless told otherwise, a card shows its shadow as grey bands.
  return (
    <Animated.View needsOffscreenAlphaCompositing style={[entrance, style]}>
      {children}
    </Animated.View>
  );
}
