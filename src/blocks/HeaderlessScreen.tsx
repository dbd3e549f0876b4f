import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';
import { layout } from './layout';

/** The dark ground that the light glyphs of the status bar need. It lies over what is drawn before it. */
export function StatusBarStrip() {
  return <View style={[styles.strip, { height: useSafeAreaInsets().top }]} />;
}

/** Keeps a screen without a header clear of the status bar. */
export function HeaderlessScreen({ children }: { children: ReactNode }) {
  return (
    <View style={[layout.screen, { paddingTop: useSafeAreaInsets().top }]}>
      {children}
      <StatusBarStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.primary },
});
