/*
 * Shows the stock movements of one month and lets the user choose another. The chosen period is
 * the source of everything: its first day triggers the load, travels with the answer and is
 * compared with the current one before any figures are drawn. A tap in the dialog changes the
 * period at once, so loading starts behind the open dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getInventorySummaryReport } from '../../../api/endpoints';
import { readTested } from '../../../api/readings';
import { BackArrow } from '../../../blocks/BackHeader';
import { HeaderlessScreen } from '../../../blocks/HeaderlessScreen';
import { layout } from '../../../blocks/layout';
import { PeriodDialog } from '../../../blocks/PeriodDialog';
import { ErrorView, Placeholders, pullToRefresh } from '../../../blocks/states';
import { IconTile } from '../../../blocks/tiles';
import { currentPeriod, periodRange, shortMonthName, type Period } from '../../../format/dates';
import { messageOr } from '../../../hooks/feedback';
import { useLoad } from '../../../hooks/useLoad';
import { COLORS, font, RADIUS, SIZES, WHITE } from '../../../theme';
import { Gradient, SkeletonLoader, Touchable } from '../../../ui';
import { InventoryList } from './InventoryList';

export function InventoryReportScreen() {
  // Passed as a function, so the current month is worked out only on the first render.
  const [period, setPeriod] = useState(() => currentPeriod());
  const [choosing, setChoosing] = useState(false);
  // `from` also identifies the month: March 2024 gives "2024-03-01".
  const { from, to } = periodRange(period);

  // An answer remembers its month, so that it is never shown under the name of another.
  const load = useLoad(
    async () => ({
      from,
      report: readTested(await getInventorySummaryReport({ date_from: from, date_to: to })),
    }),
    {
      reloadOn: from,
      onRefused: messageOr('Failed to load inventory summary'),
      onFailed: messageOr('Network error'),
    },
  );

  function renderContent() {
    // May still be the answer for the month chosen before, hence the comparison further down.
    const held = load.data;
    const standIn = load.error ? (
      <ErrorView title="Error" message={load.error} onRetry={load.reload} />
    ) : (
      <Placeholders lines={[1, 3, 3, 3]} />
    );

    // With no report at all, the band has neither calendar nor back arrow, and an error offers a
    // retry below it. A load that ended without error or report falls through to the empty list.
    if (!held?.report && (load.loading || load.error)) {
      return (
        <>
          <View style={[styles.band, styles.plainBand]}>
            {load.loading ? <SkeletonLoader lines={1} style={styles.bandPlaceholder} /> : <Title />}
          </View>
          {standIn}
        </>
      );
    }
    // Figures of another month give way to placeholders or the error, while the header stays so
    // that a different month can be chosen. If the held month is the current one, the figures
    // remain even after a failed reload.
    return (
      <>
        <Header period={period} onChoose={() => setChoosing(true)} />
        {held?.report && held.from !== from ? (
          standIn
        ) : (
          <InventoryList report={held?.report} refreshControl={pullToRefresh(load)} />
        )}
      </>
    );
  }

  const close = () => setChoosing(false);

  // Cancelling only closes the dialog; it does not bring back the earlier period, because
  // `onChange` has already replaced it.
  return (
    <HeaderlessScreen>
      {renderContent()}
      <PeriodDialog
        visible={choosing}
        title="Select Period"
        description="Choose the month and year for the inventory summary"
        period={period}
        onChange={setPeriod}
        confirmTitle="Apply"
        onConfirm={() => {
          // The month was already requested when it was tapped, so this asks for it a second time.
          close();
          load.reload();
        }}
        onCancel={close}
        onClose={close}
      />
    </HeaderlessScreen>
  );
}

/**
 * Shared by the plain band and the gradient one, so that the heading reads the same in both.
 */
function Title() {
  return (
    <Text role="heading" style={styles.title}>
      Inventory Summary
    </Text>
  );
}

/**
 * The month below the title is the chosen one, whether or not its figures have arrived.
 */
function Header({ period, onChoose }: { period: Period; onChoose: () => void }) {
  return (
    <Gradient direction="diagonal" style={styles.band}>
      <BackArrow size={22} />
      <View style={layout.fill}>
        <Title />
        <Text style={styles.period}>{`${shortMonthName(period.month)} ${period.year}`}</Text>
      </View>
      <Touchable aria-label="Select Period" onPress={onChoose}>
        <IconTile
          icon="calendar-outline"
          iconSize={20}
          size={40}
          radius={RADIUS.md}
          color={WHITE}
          background="rgba(255,255,255,0.2)"
        />
      </Touchable>
    </Gradient>
  );
}

/**
 * Both bands build on `band`, so neither is lower than 72 when one replaces the other.
 */
const styles = StyleSheet.create({
  band: { ...layout.row, gap: SIZES.md, minHeight: 72, padding: SIZES.md },
  plainBand: { backgroundColor: COLORS.primary },
  bandPlaceholder: { flex: 1, padding: 0 },
  title: font('bold', 'lg', WHITE),
  period: font('regular', 'sm', 'rgba(255,255,255,0.8)'),
});
