import type { Reply } from '../../api/ApiError';
import { readOutcome } from '../../api/readings';
import { alertMessageOr } from '../../hooks/feedback';
import { useSave } from '../../hooks/useSave';

export interface RowAction {
  request: () => Promise<Reply>;
  failureText: string;
  /** Loads the list again. */
  reload: () => Promise<void>;
}

/**
 * A write from one row. Each row has its own, so that a slow answer does not block the other rows. It is
 * busy until the reload has settled: the row shows its old state so long, and a second tap could undo
 * the first.
 */
export function useRowAction({ request, failureText, reload }: RowAction) {
  const { saving, save } = useSave();
  const run = () =>
    void save(() => request().then(readOutcome), { onSaved: reload, onFailed: alertMessageOr(failureText) });
  return { busy: saving, run };
}
