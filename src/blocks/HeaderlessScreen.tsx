import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme';
import { layout } from './layout';

/** Keeps a screen without a header clear of the status bar, whose light glyphs need a dark strip behind them. */
export function HeaderlessScreen({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={layout.screen}>
      <View style={{ height: top, backgroundColor: COLORS.primary }} />
      {children}
    </View>
  );
}
