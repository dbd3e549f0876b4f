/*
 * Draws two kinds of button, one flat and one on a gradient, over a shared `BusyButton`. That one
 * handles the tap, the busy state and the name for screen readers, while the other two supply what
 * is drawn inside.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, font, RADIUS, SIZES, WHITE, type IconName } from '../theme';
import { Touchable, type GradientColors } from '../ui';
import { ButtonFace } from '../ui/base/ButtonFace';

interface Props {
  title: string;
  onPress: () => void;
  /** Dims the button, puts a spinner in it and ignores taps. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `title` is used here just as the accessible name, which stays when a spinner takes the place of
 * the text. `style` comes last and can override the dimming.
 */
function BusyButton({ title, onPress, busy = false, style, children }: Props & { children: ReactNode }) {
  return (
    <Touchable
      aria-label={title}
      aria-busy={busy}
      disabled={busy}
      pressedOpacity={0.8}
      onPress={onPress}
      style={[styles.button, busy && styles.busy, style]}
    >
      {children}
    </Touchable>
  );
}

/** The flat button that saves a property form or the tenant form. */
export function SubmitButton({ style, ...button }: Props) {
  return (
    <BusyButton {...button} style={[styles.flat, style]}>
      {button.busy ? (
        <ActivityIndicator size="small" color={WHITE} />
      ) : (
        <Text style={styles.flatTitle}>{button.title}</Text>
      )}
    </BusyButton>
  );
}

interface ActionProps extends Props {
  icon: IconName;
  /**
   * Passed on as it is, so leaving it out leaves the choice to `ButtonFace`.
   */
  colors?: GradientColors;
  direction?: 'diagonal' | 'horizontal';
}

/** A full-width button with a glyph, on a gradient. */
export function ActionButton({ icon, colors, direction = 'diagonal', ...button }: ActionProps) {
  return (
    <BusyButton {...button}>
      <ButtonFace
        title={button.title}
        icon={icon}
        loading={button.busy ?? false}
        direction={direction}
        colors={colors}
      />
    </BusyButton>
  );
}

/**
 * `overflow` clips the gradient to the rounded corners. The minimum height keeps the flat button
 * from shrinking around its spinner.
 */
const styles = StyleSheet.create({
  button: { borderRadius: RADIUS.md, backgroundColor: COLORS.primary, overflow: 'hidden' },
  busy: { opacity: 0.6 },
  flat: { minHeight: 54, alignItems: 'center', justifyContent: 'center', padding: SIZES.sm },
  flatTitle: font('semiBold', 'lg', WHITE),
});
