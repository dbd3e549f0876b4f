/*
 * Draws a title on a flat block of the primary colour and hands its press to the caller. Touchable
 * supplies the button role and the dimming while pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, font, RADIUS, SIZES, WHITE } from '../../theme';
import { Touchable } from './Touchable';

/** The small button under an empty or error view. */
export function SolidButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.button}>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: SIZES.lg,
    paddingHorizontal: SIZES.xl,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  title: font('semiBold', 'md', WHITE),
});
