import type { Reply } from '../../api/ApiError';
import { readOutcome } from '../../api/readings';
import { alertSuccess } from '../../hooks/feedback';
import { IN_ONE_ALERT } from '../../hooks/formFailures';
import { useSaveOnce } from '../../hooks/useSaveOnce';

/** Saves the user form or the role form; the "OK" of the success alert closes it. */
export function useSubmit() {
  const { saving, save, leave } = useSaveOnce();

  function submit(request: () => Promise<Reply>, successText: string) {
    void save(async () => {
      readOutcome(await request());
      alertSuccess(successText, leave);
    }, IN_ONE_ALERT);
  }

  return { saving, submit };
}
