/*
 * Draws the kit's main button: SpringPressable handles the press and its animation, ButtonFace
 * paints the gradient with the title or a spinner.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RADIUS, SHADOWS, type IconName } from '../theme';
import { ButtonFace } from './base/ButtonFace';
import { SpringPressable } from './base/SpringPressable';

interface Props {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

export function GradientButton({ title, onPress, loading = false, disabled = false, icon, style }: Props) {
  // Loading blocks presses too, but only `disabled` changes the colours: two equal stops give a
  // flat face, while undefined lets Gradient use its primary colours. The label keeps the button's
  // name while the spinner replaces the title.
  return (
    <SpringPressable
      aria-label={title}
      aria-busy={loading}
      disabled={loading || disabled}
      activeScale={0.96}
      pressedOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <ButtonFace
        title={title}
        icon={icon}
        loading={loading}
        direction="horizontal"
        colors={disabled ? [COLORS.disabled, COLORS.disabled] : undefined}
      />
    </SpringPressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.md, backgroundColor: COLORS.surface, overflow: 'hidden', ...SHADOWS.md },
});
