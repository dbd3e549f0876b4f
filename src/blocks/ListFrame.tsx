import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { List } from '../hooks/useList';
import type { PagedList } from '../hooks/usePagedList';
import type { Id } from '../records/common';
import { COLORS, font, SIZES } from '../theme';
import { AnimatedFAB, AnimatedListEntry, EmptyState, SearchPill } from '../ui';
import type { EmptyStateProps, SearchPillProps } from '../ui';
import { ADD_BUTTON_ROOM, layout, TAB_BAR_ROOM } from './layout';
import { ErrorView, Placeholders, pullToRefresh } from './states';

/** Rows further down wait no longer than this one, or the end of a long list would stay blank. */
const LAST_STAGGERED_ROW = 10;

export interface ListFrameProps<Row> {
  list: List<Row> | PagedList<Row>;
  /** The number of bars of each placeholder block. */
  placeholders?: readonly number[];
  /** Lists that hold no error text need none. */
  errorTitle?: string;
  empty: EmptyStateProps;
  search?: SearchPillProps;
  /** Stays above the rows: segments, filter chips. */
  toolbar?: ReactNode;
  /** Scrolls with the rows. */
  header?: ReactElement;
  renderRow: (row: Row) => ReactNode;
  /** Shown under the last row of a paged list. */
  endText?: string;
  bottomRoom?: number;
  onAdd?: () => void;
}

/** A staff list with all its states: placeholders, error, empty, rows and further pages. */
export function ListFrame<Row extends { id: Id }>(props: ListFrameProps<Row>) {
  const { list, placeholders = [1, 2, 2], errorTitle = 'Error', search, toolbar, onAdd } = props;

  if (list.loading) return <Placeholders lines={placeholders} />;
  const error = list.rows.length === 0 ? list.error : undefined;

  function renderBody() {
    if (error) return <ErrorView title={errorTitle} message={error} onRetry={list.reload} />;
    if (list.searching) return <Placeholders lines={placeholders} />;
    return (
      <>
        {toolbar}
        <Rows {...props} />
        {onAdd && <AnimatedFAB onPress={onAdd} />}
      </>
    );
  }

  return (
    <View style={layout.screen}>
      {/* The text may be what the load failed on, and "Retry" would only send it again. */}
      {search && (!error || search.value !== '') && (
        <View style={styles.search}>
          <SearchPill {...search} />
        </View>
      )}
      {renderBody()}
    </View>
  );
}

function Rows<Row extends { id: Id }>(props: ListFrameProps<Row>) {
  const {
    list,
    empty,
    header,
    renderRow,
    endText,
    onAdd,
    bottomRoom = onAdd ? ADD_BUTTON_ROOM : TAB_BAR_ROOM,
  } = props;
  const paged = 'loadMore' in list ? list : undefined;

  return (
    <FlatList
      testID="list"
      data={list.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => (
        <AnimatedListEntry index={Math.min(index, LAST_STAGGERED_ROW)} style={styles.row}>
          {renderRow(item)}
        </AnimatedListEntry>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState {...empty} />}
      ListFooterComponent={paged && renderFooter(paged, endText)}
      onEndReached={paged?.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={pullToRefresh(list)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
    />
  );
}

function renderFooter({ rows, hasMore, loadingMore }: PagedList<unknown>, endText?: string) {
  return (
    <View style={styles.footer}>
      {loadingMore && <ActivityIndicator aria-label="Loading more" size="small" color={COLORS.primary} />}
      {endText && !hasMore && rows.length > 0 ? <Text style={styles.endText}>{endText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SIZES.md, paddingTop: SIZES.md, paddingBottom: SIZES.xs },
  content: { paddingHorizontal: SIZES.md, paddingTop: 12 },
  row: { marginBottom: 12 },
  // Always this high: a list whose length changes reports its end again, and would ask for a page that
  // failed over and over.
  footer: { height: SIZES.xxl, alignItems: 'center', justifyContent: 'center' },
  endText: font('regular', 'sm', COLORS.textLight),
});
