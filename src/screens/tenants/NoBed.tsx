/*
 * Draws the italic line shown in place of a room and bed for a tenant without one.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, font } from '../../theme';

export function NoBed() {
  return <Text style={styles.text}>No bed allocated</Text>;
}

const styles = StyleSheet.create({
  text: { ...font('regular', 'sm', COLORS.textLight), fontStyle: 'italic' },
});
