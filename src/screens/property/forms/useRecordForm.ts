import type { Reply } from '../../../api/ApiError';
import { readTested } from '../../../api/readings';
import { alertError, alertMessageOr, alertSuccess, type FailureHandlers } from '../../../hooks/feedback';
import { useForm } from '../../../hooks/useForm';
import { useLoadOnce } from '../../../hooks/useLoad';
import { useSaveOnce } from '../../../hooks/useSaveOnce';
import type { Id } from '../../../records/common';
import type { ApiResponse } from '../../../records/envelope';

interface Wording {
  button: string;
  success: string;
}

/** What one kind of property record does and says in its form. */
export interface RecordKind<Item, Values, Body> {
  /** The values of the form, from the record to edit or from none. */
  valuesOf: (item?: Item) => Values;
  get: (id: Id) => Promise<Reply<ApiResponse<Item>>>;
  create: (body: Body) => Promise<Reply>;
  update: (id: Id, body: Body) => Promise<Reply>;
  /** How the reply to a save is read; the tested reading unless given. */
  readSaved?: (reply: Reply) => unknown;
  afterUpdate?: (id: Id, body: Body) => Promise<unknown>;
  loadFailure: string;
  creating: Wording;
  editing: Wording;
}

/** Creates a record, or loads and updates the one whose id is given. */
export function useRecordForm<Item, Values, Body>(kind: RecordKind<Item, Values, Body>, id: Id | undefined) {
  const form = useForm(kind.valuesOf());
  const { saving, save, leave } = useSaveOnce();
  const wording = id === undefined ? kind.creating : kind.editing;

  const edited = useLoadOnce(id === undefined ? undefined : () => kind.get(id).then(readTested), {
    onLoaded: (item) => form.setValues(kind.valuesOf(item)),
    onRefused: () => alertError(kind.loadFailure),
    onFailed: alertMessageOr(kind.loadFailure),
  });

  async function send(body: Body) {
    const { readSaved = readTested } = kind;
    readSaved(await (id === undefined ? kind.create(body) : kind.update(id, body)));
    if (id !== undefined) await kind.afterUpdate?.(id, body);
    alertSuccess(wording.success, leave);
  }

  function submit(body: Body, handlers: FailureHandlers) {
    // The fields that were never filled would wipe those of the real record.
    if (id !== undefined && !edited.data) alertError(kind.loadFailure);
    else void save(() => send(body), handlers);
  }

  return {
    ...form,
    loading: edited.loading,
    button: { title: wording.button, busy: saving },
    submit,
  };
}
