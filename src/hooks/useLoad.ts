import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../records/common';
import { handleFailure, type FailureHandlers } from './feedback';
import { onLateWrite } from './lateWrites';
import { useLatest } from './useLatest';

/** What started a load decides what the screen shows while it runs. */
export type LoadMode = 'full' | 'search' | 'refresh' | 'silent' | 'catchUp';

export interface Load<Data> {
  /** The result of the last load that succeeded. A failed one leaves it in place. */
  data: Data | undefined;
  /** What the failure handler returned for the last load. A new load clears it, unless it only catches up. */
  error: string | undefined;
  /** A full load runs: the screen shows its placeholders. */
  loading: boolean;
  /** A load started by typing runs: the search field stays, above placeholders. */
  searching: boolean;
  refreshing: boolean;
  reload: () => void;
  /** Resolves once this load, or the one that overtook it, has succeeded or failed. */
  reloadSilently: () => Promise<void>;
  refresh: () => void;
}

export interface RequestOptions<Data> extends FailureHandlers {
  /** Called with the result of each load that counts. */
  onLoaded?: (data: Data) => void;
  /** The handlers to use instead when data that is shown catches up with a late write. */
  whenCatchingUp?: Omit<RequestOptions<Data>, 'whenCatchingUp'>;
}

/** Asks the server and reads its reply. It is given the data held so far. */
export type Fetcher<Data> = (held: Data | undefined) => Promise<Data>;

interface State<Data> {
  data?: Data;
  error?: string;
  running?: LoadMode;
}

function started<Data>(state: State<Data>, mode: LoadMode): State<Data> {
  // Nobody asked for this load, so nothing changes until it is answered.
  if (mode === 'catchUp') return state;
  // A silent load takes over from the one it overtakes, placeholders and all.
  return { data: state.data, running: mode === 'silent' ? state.running : mode };
}

/**
 * The one place where loads are run. Requests are never cancelled, but only the newest load counts: an
 * answer that was overtaken, or whose screen has closed, is dropped together with its failure. A closed
 * screen starts no load.
 */
function useNewestLoad<Data>(fetcher: Fetcher<Data>, options: RequestOptions<Data>, startsLoading: boolean) {
  const [state, setState] = useState<State<Data>>({ running: startsLoading ? 'full' : undefined });
  const latest = useLatest({ fetcher, options, held: state.data });
  const newest = useRef<symbol>(undefined);
  const closed = useRef(false);
  const awaitingNewest = useRef<(() => void)[]>([]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      newest.current = undefined;
    };
  }, []);

  const run = useCallback(
    async (mode: LoadMode) => {
      if (closed.current) return;
      const ticket = (newest.current = Symbol());
      setState((before) => started(before, mode));

      function handlers() {
        const { options, held } = latest.current;
        return (mode === 'catchUp' && held !== undefined && options.whenCatchingUp) || options;
      }

      try {
        const data = await latest.current.fetcher(latest.current.held);
        if (newest.current !== ticket) return;
        handlers().onLoaded?.(data);
        setState({ data });
      } catch (failure) {
        if (newest.current !== ticket) return;
        const error = handleFailure(failure, handlers());
        setState(({ data }) => ({ data, error }));
      }
      for (const resolve of awaitingNewest.current.splice(0)) resolve();
    },
    [latest],
  );

  const dropData = useCallback(() => setState({}), []);

  const load: Load<Data> = {
    data: state.data,
    error: state.error,
    loading: state.running === 'full',
    searching: state.running === 'search',
    refreshing: state.running === 'refresh',
    reload: () => void run('full'),
    reloadSilently: () =>
      new Promise((resolve) => {
        awaitingNewest.current.push(resolve);
        void run('silent');
      }),
    refresh: () => void run('refresh'),
  };
  return { load, run, dropData };
}

export interface LoadOptions<Data> extends RequestOptions<Data> {
  /** The text of the screen's search field. Each change starts a load. */
  search?: string;
  /** What else narrows the data: a filter, a period. Each change starts a full load. */
  reloadOn?: string | number;
  /** The record that the data is of, or lies under. A change also drops the data of the one before. */
  belongsTo?: Id;
  /** Coming back into view reloads without placeholders. */
  silentOnReturn?: boolean;
  /** The data is the pick lists of a form, which do not catch up with a late write. */
  pickLists?: boolean;
}

/**
 * Loads each time the screen comes into view, when `search`, `reloadOn` or `belongsTo` changes, and to
 * catch up with a write that succeeds after its own screen was left.
 */
export function useLoad<Data>(fetcher: Fetcher<Data>, options: LoadOptions<Data> = {}): Load<Data> {
  const { search, reloadOn, belongsTo, silentOnReturn, pickLists } = options;
  const { load, run, dropData } = useNewestLoad(fetcher, options, true);
  const asked = useRef<Pick<LoadOptions<Data>, 'search' | 'reloadOn' | 'belongsTo'>>(undefined);

  useFocusEffect(
    useCallback(() => {
      const before = asked.current;
      asked.current = { search, reloadOn, belongsTo };
      const moved = before && before.belongsTo !== belongsTo;
      if (moved) dropData();

      if (!before || moved || before.reloadOn !== reloadOn) void run('full');
      else if (before.search !== search) void run('search');
      else void run(silentOnReturn ? 'silent' : 'full');

      return pickLists ? undefined : onLateWrite(() => void run('catchUp'));
    }, [run, dropData, search, reloadOn, belongsTo, silentOnReturn, pickLists]),
  );

  return load;
}

/** Loads once, when the screen opens. Without a fetcher, as in a form that creates, it does nothing. */
export function useLoadOnce<Data>(
  fetcher: Fetcher<Data> | undefined,
  options: RequestOptions<Data> = {},
): Load<Data> {
  const wanted = fetcher !== undefined;
  const { load, run } = useNewestLoad(fetcher as Fetcher<Data>, options, wanted);
  useEffect(() => {
    if (wanted) void run('full');
  }, [run, wanted]);
  return load;
}
