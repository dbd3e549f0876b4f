import { useRef, useState } from 'react';

import type { Reply } from '../../../api/ApiError';
import { readTested } from '../../../api/readings';
import { alertMessageOr, alertSuccess, alertValidation } from '../../../hooks/feedback';
import { useLeave } from '../../../hooks/useLeave';
import { useSave } from '../../../hooks/useSave';
import type { Checked } from './bodies';

/** Sends the body of a form that records money. Once the server has taken it, it is never sent again. */
export function useRecording<Body>(
  create: (body: Body) => Promise<Reply>,
  texts: { success: string; failure: string },
) {
  const { saving, save } = useSave();
  const leave = useLeave();
  // The state redraws the form; the ref is there for a tap that comes before that.
  const [done, setDone] = useState(false);
  const recorded = useRef(false);

  async function send(body: Body) {
    readTested(await create(body));
    recorded.current = true;
    setDone(true);
    alertSuccess(texts.success, leave);
  }

  function submit(checked: Checked<Body>) {
    // The filled form stays until "OK", and a tap can reach it before the alert is up.
    if (recorded.current) leave();
    else if ('problem' in checked) alertValidation(checked.problem);
    else void save(() => send(checked.body), { onFailed: alertMessageOr(texts.failure) });
  }

  return { saving, frozen: saving || done, submit };
}
