/*
 * Supplies what a screen shows while it waits for data or after a load has failed, and the control
 * for pulling to refresh. Nothing here holds state: texts, flags and callbacks come in as props.
 * The error views only pass on the press of Retry, so starting the new load is up to the caller's
 * `onRetry`.
 */
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Load } from '../hooks/useLoad';
import { COLORS, font, SIZES } from '../theme';
import { EmptyState, Icon, SkeletonLoader } from '../ui';
import { SolidButton } from '../ui/base/SolidButton';
import { StatusBarStrip } from './HeaderlessScreen';
import { layout } from './layout';

/** One skeleton block for each entry of `lines`, with that many bars. */
export function Placeholders({ lines }: { lines: readonly number[] }) {
  // The index can serve as key because the blocks hold nothing of their own. Blocks that reach
  // past the screen are cut off by `clipped`.
  return (
    <View style={[layout.screen, styles.clipped]}>
      {lines.map((count, block) => (
        <SkeletonLoader key={block} lines={count} style={styles.block} />
      ))}
    </View>
  );
}

export function ScreenSpinner() {
  return (
    <View style={layout.centredScreen}>
      <ActivityIndicator aria-label="Loading" size="large" color={COLORS.primary} />
    </View>
  );
}

interface ErrorProps {
  message: string;
  onRetry: () => void;
}

/** What a list or a detail shows when its load failed. */
export function ErrorView({ title, message, onRetry }: ErrorProps & { title: string }) {
  return (
    <View style={layout.centredScreen}>
      <EmptyState
        icon="alert-circle-outline"
        title={title}
        message={message}
        actionLabel="Retry"
        onAction={onRetry}
      />
    </View>
  );
}

/** What the two dashboards show when their load failed. */
export function DashboardError({ message, onRetry }: ErrorProps) {
  return (
    <View style={layout.centredScreen}>
      <Icon name="alert-circle-outline" size={48} color={COLORS.danger} />
      <Text style={styles.error}>{message}</Text>
      <SolidButton title="Retry" onPress={onRetry} />
      <StatusBarStrip />
    </View>
  );
}

/** The `refreshControl` of a scroll view or a list. */
export function pullToRefresh({ refreshing, refresh }: Pick<Load<unknown>, 'refreshing' | 'refresh'>) {
  // `refreshing` is true only for a load in `refresh` mode, so a full or silent load does not
  // bring out this spinner. `colors` affects Android alone.
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.primary]} />;
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  block: { margin: SIZES.md },
  error: {
    ...font('regular', 'md', COLORS.danger),
    textAlign: 'center',
    marginTop: SIZES.md,
    marginHorizontal: SIZES.xl,
  },
});
