// How the screens for users, roles and permissions load, save and delete.
import type { Reply } from '../../api/ApiError';
import { readOutcome } from '../../api/readings';
import { alertMessageOr, alertSuccess, confirm, type FailureHandler } from '../../hooks/feedback';
import { IN_ONE_ALERT } from '../../hooks/formFailures';
import { useLeave } from '../../hooks/useLeave';
import { useSave } from '../../hooks/useSave';
import type { Maybe } from '../../records/common';
import { COLORS } from '../../theme';
import { Icon, Touchable } from '../../ui';

type Request = () => Promise<Reply>;

/** These screens show nothing of a failed load. */
export const logAs =
  (text: string): FailureHandler =>
  (_message, failure) =>
    console.error(text, failure);

/** Saves a form; the "OK" of the success alert closes it. */
export function useSubmit() {
  const { saving, save } = useSave();
  const leave = useLeave();

  function submit(request: Request, successText: string) {
    void save(async () => {
      readOutcome(await request());
      alertSuccess(successText, leave);
    }, IN_ONE_ALERT);
  }

  return { saving, submit };
}

/**
 * A write from one row. Each row has its own, so that a slow answer does not block the other rows. It is
 * busy until `reload` has settled: the row shows its old state so long, and a second tap could undo the first.
 */
export function useRowAction(request: Request, failureText: string, reload: () => Promise<void>) {
  const { saving, save } = useSave();
  const run = () =>
    void save(() => request().then(readOutcome), { onSaved: reload, onFailed: alertMessageOr(failureText) });
  return { busy: saving, run };
}

interface DeleteProps {
  title: string;
  name: Maybe<string>;
  request: Request;
  failureText: string;
  onDeleted: () => Promise<void>;
}

export function DeleteButton({ title, name, request, failureText, onDeleted }: DeleteProps) {
  const { busy, run } = useRowAction(request, failureText, onDeleted);
  const message = `Are you sure you want to delete "${name ?? ''}"?`;
  return (
    <Touchable
      aria-label={name ? `Delete ${name}` : title}
      aria-busy={busy}
      hitSlop={6}
      onPress={() => confirm({ title, message, action: 'Delete' }, run)}
      style={{ padding: 6 }}
    >
      <Icon name="trash-outline" size={18} color={COLORS.danger} />
    </Touchable>
  );
}
