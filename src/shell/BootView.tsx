/*
 * The plain screen shown in place of the app while the update check and the fonts are pending. Its
 * line of text has two states: everything but a running download, the restart after it included,
 * reads as starting.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, SIZES, WHITE } from '../theme';

export function BootView({ downloading }: { downloading: boolean }) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Text style={styles.title}>Stayvane</Text>
      <Text style={styles.line}>{downloading ? 'Downloading update…' : 'Starting…'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.sm,
    backgroundColor: COLORS.primaryDark,
  },
  title: font('bold', 24, WHITE),
  line: font('regular', 14, 'rgba(255,255,255,0.7)'),
});
