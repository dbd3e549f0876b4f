import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { handleFailure, type FailureHandlers } from './feedback';
import { useLatest } from './useLatest';

/** What started a load decides what the screen shows while it runs. */
export type LoadMode = 'full' | 'search' | 'refresh' | 'silent';

export interface Load<Data> {
  /** The result of the last load that succeeded. A failed one leaves it in place. */
  data: Data | undefined;
  /** What the failure handler returned for the last load. Each new load clears it. */
  error: string | undefined;
  /** A full load runs: the screen shows its placeholders. */
  loading: boolean;
  /** A load started by typing runs: the search field stays, above placeholders. */
  searching: boolean;
  refreshing: boolean;
  reload: () => void;
  reloadSilently: () => void;
  refresh: () => void;
}

export interface RequestOptions<Data> extends FailureHandlers {
  /** Called with the result of each load that counts. */
  onLoaded?: (data: Data) => void;
}

/** Asks the server and reads its reply. It is given the data held so far. */
export type Fetcher<Data> = (held: Data | undefined) => Promise<Data>;

interface State<Data> {
  data?: Data;
  error?: string;
  running?: LoadMode;
}

/**
 * The one place where loads are run. Requests are never cancelled, but only the newest load counts: an
 * answer that was overtaken, or whose screen has closed, is dropped together with its failure.
 */
function useNewestLoad<Data>(fetcher: Fetcher<Data>, options: RequestOptions<Data>, startsLoading: boolean) {
  const [state, setState] = useState<State<Data>>({ running: startsLoading ? 'full' : undefined });
  const latest = useLatest({ fetcher, options, held: state.data });
  const newest = useRef<symbol>(undefined);

  useEffect(
    () => () => {
      newest.current = undefined;
    },
    [],
  );

  const run = useCallback(
    async (mode: LoadMode) => {
      const ticket = (newest.current = Symbol());
      // A silent load takes over from the one it overtakes, placeholders and all.
      setState(({ data, running }) => ({ data, running: mode === 'silent' ? running : mode }));
      try {
        const data = await latest.current.fetcher(latest.current.held);
        if (newest.current !== ticket) return;
        latest.current.options.onLoaded?.(data);
        setState({ data });
      } catch (failure) {
        if (newest.current !== ticket) return;
        const error = handleFailure(failure, latest.current.options);
        setState(({ data }) => ({ data, error }));
      }
    },
    [latest],
  );

  const load: Load<Data> = {
    data: state.data,
    error: state.error,
    loading: state.running === 'full',
    searching: state.running === 'search',
    refreshing: state.running === 'refresh',
    reload: () => void run('full'),
    reloadSilently: () => void run('silent'),
    refresh: () => void run('refresh'),
  };
  return [load, run] as const;
}

export interface LoadOptions<Data> extends RequestOptions<Data> {
  /** The text of the screen's search field. Each change starts a load. */
  search?: string;
  /** What else decides the data: a filter, a period, an id. Each change starts a full load. */
  reloadOn?: string | number;
  /** Coming back into view reloads without placeholders. */
  silentOnReturn?: boolean;
}

/** Loads each time the screen comes into view, and when `search` or `reloadOn` changes. */
export function useLoad<Data>(fetcher: Fetcher<Data>, options: LoadOptions<Data> = {}): Load<Data> {
  const { search, reloadOn, silentOnReturn } = options;
  const [load, run] = useNewestLoad(fetcher, options, true);
  const asked = useRef<Pick<LoadOptions<Data>, 'search' | 'reloadOn'>>(undefined);

  useFocusEffect(
    useCallback(() => {
      const before = asked.current;
      asked.current = { search, reloadOn };
      if (!before || before.reloadOn !== reloadOn) void run('full');
      else if (before.search !== search) void run('search');
      else void run(silentOnReturn ? 'silent' : 'full');
    }, [run, search, reloadOn, silentOnReturn]),
  );

  return load;
}

/** Loads once, when the screen opens. Without a fetcher, as in a form that creates, it does nothing. */
export function useLoadOnce<Data>(
  fetcher: Fetcher<Data> | undefined,
  options: RequestOptions<Data> = {},
): Load<Data> {
  const wanted = fetcher !== undefined;
  const [load, run] = useNewestLoad(fetcher as Fetcher<Data>, options, wanted);
  useEffect(() => {
    if (wanted) void run('full');
  }, [run, wanted]);
  return load;
}
