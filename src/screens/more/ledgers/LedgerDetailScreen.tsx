/*
 * Loads one tenant's ledger report and shows it as a single virtualized list, with the overview
 * card as header and the totals as footer. The entries pass through `ledgerItems`, which says how
 * many rows there are and builds each one by index, and `renderEntry` picks the component for its
 * kind. A tap on an invoice row travels back through `openInvoice` to the "Billing" tab.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, VirtualizedList } from 'react-native';

import { getTenantLedgerReport } from '../../../api/endpoints';
import { readTested } from '../../../api/readings';
import { layout, TAB_BAR_ROOM } from '../../../blocks/layout';
import { ErrorView, Placeholders, pullToRefresh } from '../../../blocks/states';
import { alertMessageOr } from '../../../hooks/feedback';
import { useLoad } from '../../../hooks/useLoad';
import { billingAtInvoice, type MoreScreenProps } from '../../../navigation/routes';
import { asList, type Id } from '../../../records/common';
import { SIZES } from '../../../theme';
import { EmptyState } from '../../../ui';
import { ledgerItems, type LedgerItem } from './ledger';
import { LedgerOverview, ReceiptSlice } from './LedgerCards';
import { EntryRow, TableHead, TotalsRow } from './LedgerTable';

export function LedgerDetailScreen({ navigation, route }: MoreScreenProps<'LedgerDetail'>) {
  const { tenantId } = route.params;
  const load = useLoad(() => getTenantLedgerReport({ tenant_id: tenantId }).then(readTested), {
    belongsTo: tenantId,
    // A refusal shows this fixed text instead of the server's own message. Other failures go to
    // `onFailed`, which alerts with the server's message if there is one.
    onRefused: () => 'Failed to load ledger',
    onFailed: alertMessageOr('Failed to load ledger'),
  });
  const report = load.data;
  const entries = asList(report?.ledger_entries);
  const items = useMemo(() => ledgerItems(entries), [entries]);
  // `EntryRow` is memoized, so this callback has to keep its identity between renders, or the
  // visible rows would draw again each time.
  const openInvoice = useCallback(
    (id: Id) => navigation.navigate('Billing', billingAtInvoice(id)),
    [navigation],
  );

  if (load.loading) return <Placeholders lines={[2, 1, 3, 3]} />;
  // An error takes over the screen only while there is no report. After a failed refresh the
  // ledger already loaded stays in view.
  if (load.error && !report)
    return <ErrorView title="Error loading ledger" message={load.error} onRetry={load.reload} />;

  function renderEntry({ item }: { item: LedgerItem }) {
    switch (item.kind) {
      case 'receipt':
        return <ReceiptSlice entry={item.entry} first={item.first} last={item.last} />;
      case 'tableHead':
        return <TableHead count={entries.length} />;
      case 'entry':
        return <EntryRow entry={item.entry} onOpenInvoice={openInvoice} />;
    }
  }

  // `items` is not an array, so the list reads it through `getItemCount` and `getItem`. A count of
  // 0 brings up the empty state, and the totals are then left out too.
  return (
    <VirtualizedList
      testID="list"
      data={items}
      getItemCount={() => items.count}
      getItem={(_items, index) => items.at(index)}
      keyExtractor={(item) => item.key}
      renderItem={renderEntry}
      ListHeaderComponent={report && <LedgerOverview report={report} />}
      ListEmptyComponent={
        <EmptyState
          icon="receipt-outline"
          title="No ledger entries"
          message="No invoices or payments found for this tenant"
        />
      }
      ListFooterComponent={
        report?.summary && entries.length > 0 ? <TotalsRow summary={report.summary} /> : undefined
      }
      refreshControl={pullToRefresh(load)}
      style={layout.screen}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SIZES.sm, paddingBottom: TAB_BAR_ROOM },
});
