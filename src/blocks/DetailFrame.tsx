import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Load } from '../hooks/useLoad';
import { SIZES } from '../theme';
import { DEEP_GRADIENT, Gradient } from '../ui';
import { layout } from './layout';
import { ErrorView, Placeholders } from './states';

interface Props<Data> {
  load: Load<Data | undefined>;
  placeholders: readonly number[];
  children: (data: Data) => ReactNode;
}

/** A staff detail screen. After a failed load the error view replaces the record shown before. */
export function DetailFrame<Data>({ load, placeholders, children }: Props<Data>) {
  if (load.loading) return <Placeholders lines={placeholders} />;
  if (load.error) return <ErrorView title="Error" message={load.error} onRetry={load.reload} />;
  return <View style={layout.screen}>{load.data ? children(load.data) : null}</View>;
}

/** The dark block at the top of a detail screen. */
export function Hero({ style, children }: Pick<ViewProps, 'style' | 'children'>) {
  return (
    <Gradient direction="horizontal" colors={DEEP_GRADIENT} style={[styles.hero, style]}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: SIZES.xs, padding: SIZES.lg },
});
