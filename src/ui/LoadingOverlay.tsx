/*
 * Covers its parent with a dimmed layer that holds a spinner and an optional message.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, RADIUS, SHADOWS, SIZES } from '../theme';

interface Props {
  visible: boolean;
  message?: string;
}

export function LoadingOverlay({ visible, message }: Props) {
  if (!visible) return null;
  // The layer fills its parent, not the screen, so it belongs directly in the container it is to
  // cover. It claims the touches that land on it, which keeps them from a pressable ancestor.
  return (
    <View onStartShouldSetResponder={() => true} style={[StyleSheet.absoluteFill, styles.layer]}>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.overlay },
  card: {
    alignItems: 'center',
    padding: SIZES.xl,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    ...SHADOWS.lg,
  },
  message: { ...font('medium', 'md', COLORS.textSecondary), marginTop: SIZES.md },
});
