import type { Reply } from '../../../api/ApiError';
import { readTested } from '../../../api/readings';
import { alertMessageOr, alertSuccess, alertValidation } from '../../../hooks/feedback';
import { useSaveOnce } from '../../../hooks/useSaveOnce';
import type { Checked } from './bodies';

/** Sends the body of a form that records money. The form is frozen from then on, unless that fails. */
export function useRecording<Body>(
  create: (body: Body) => Promise<Reply>,
  texts: { success: string; failure: string },
) {
  const { saving, saved, save, leave } = useSaveOnce();

  async function send(body: Body) {
    readTested(await create(body));
    alertSuccess(texts.success, leave);
  }

  function submit(checked: Checked<Body>) {
    if ('problem' in checked) alertValidation(checked.problem);
    else void save(() => send(checked.body), { onFailed: alertMessageOr(texts.failure) });
  }

  return { saving, frozen: saving || saved, submit };
}
