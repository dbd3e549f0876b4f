/*
 * Draws a round button that floats above the screen's content at the lower right. It rises and
 * fades in through `useEntrance`, while `SpringPressable` handles the press.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SHADOWS, SIZES, WHITE, type IconName } from '../theme';
import { Gradient } from './base/Gradient';
import { Icon } from './base/Icon';
import { useEntrance } from './base/motion';
import { SpringPressable } from './base/SpringPressable';

interface Props {
  onPress: () => void;
  icon?: IconName;
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
}

export function AnimatedFAB({ onPress, icon = 'add', bottomOffset = 100, style }: Props) {
  const entrance = useEntrance({ duration: 400, fromY: 30 });
  // `style` comes last, so a caller's `bottom` wins over `bottomOffset`, and a `transform` would
  // replace that of the entrance.
  return (
    <Animated.View style={[styles.anchor, { bottom: bottomOffset }, entrance, style]}>
      <SpringPressable aria-label="Add" activeScale={0.9} onPress={onPress} style={styles.button}>
        <Gradient direction="diagonal" style={styles.face}>
          <Icon name={icon} size={26} color={WHITE} />
        </Gradient>
      </SpringPressable>
    </Animated.View>
  );
}

/**
 * The face is a 56-point square; the button's radius and hidden overflow cut it to a circle.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: SIZES.lg },
  button: { borderRadius: RADIUS.full, backgroundColor: COLORS.primary, overflow: 'hidden', ...SHADOWS.lg },
  face: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
