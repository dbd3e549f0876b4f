import { useEffect, useRef, useState } from 'react';

import { Refusal } from '../api/ApiError';
import type { Page } from '../api/readings';
import type { Id } from '../records/common';
import { alertMessageOr, handleFailure, type FailureHandler } from './feedback';
import { useLatest } from './useLatest';
import { toList, type List } from './useList';
import { useLoad, type LoadOptions } from './useLoad';

export interface PagedList<Row, Summary = unknown> extends List<Row> {
  /** The newest `summary` that a first page carried. */
  summary: Summary | undefined;
  hasMore: boolean;
  loadingMore: boolean;
  loadMore: () => void;
}

interface PagingOptions extends Pick<LoadOptions<unknown>, 'search' | 'reloadOn' | 'silentOnReturn'> {
  /** Alerted when the first page fails and the server gave no message. */
  failureText: string;
  onMoreFailed: FailureHandler;
}

type PageFetcher<Row, Summary> = (page: number) => Promise<Page<Row, Summary>>;

/** A first page remembers how it was asked for, so that its rows are only ever continued by their own query. */
interface FirstPage<Row, Summary> extends Page<Row, Summary> {
  fetchPage: PageFetcher<Row, Summary>;
}

function emptyWhenRefused(failure: unknown): Page<never, never> {
  if (failure instanceof Refusal) return { rows: [] };
  throw failure;
}

/** A record added between two requests pushes the last row of one page onto the next. */
function appendNew<Row extends { id: Id }>(rows: readonly Row[], more: readonly Row[]) {
  const shown = new Set(rows.map((row) => row.id));
  return [...rows, ...more.filter((row) => !shown.has(row.id))];
}

/** A staff list that comes a page at a time. The first page behaves as in `useList`. */
export function usePagedList<Row extends { id: Id }, Summary>(
  fetchPage: PageFetcher<Row, Summary>,
  { failureText, onMoreFailed, ...options }: PagingOptions,
): PagedList<Row, Summary> {
  const load = useLoad<FirstPage<Row, Summary>>(
    async (held) => {
      const page = await fetchPage(1).catch(emptyWhenRefused);
      return { ...page, summary: page.summary ?? held?.summary, fetchPage };
    },
    { ...options, onFailed: alertMessageOr(failureText) },
  );
  const first = load.data;

  // Later pages are tied to the first page they continue, and count for nothing once it is replaced.
  const [later, setLater] = useState<Page<Row> & { after: object; loading: boolean }>();
  const continued = later && later.after === first ? later : undefined;
  const shown = continued ?? first;
  const currentFirst = useLatest<object | undefined>(first);
  const askingAfter = useRef<object>(undefined);

  useEffect(
    () => () => {
      currentFirst.current = undefined;
    },
    [currentFirst],
  );

  async function loadMore() {
    if (!first || shown?.nextPage === undefined || askingAfter.current === first) return;
    askingAfter.current = first;
    let result: Page<Row> = shown;
    setLater({ ...result, after: first, loading: true });
    try {
      const page = await first.fetchPage(shown.nextPage);
      result = { rows: appendNew(shown.rows, page.rows), nextPage: page.nextPage };
    } catch (failure) {
      if (currentFirst.current === first)
        handleFailure(failure, { onFailed: onMoreFailed, onRefused: () => {} });
    }
    if (currentFirst.current !== first) return;
    askingAfter.current = undefined;
    setLater({ ...result, after: first, loading: false });
  }

  return {
    ...toList({ ...load, data: shown?.rows }),
    summary: first?.summary,
    hasMore: shown?.nextPage !== undefined,
    loadingMore: continued?.loading ?? false,
    loadMore: () => void loadMore(),
  };
}
