import { useRef, useState } from 'react';

import { useLeave } from './useLeave';
import { useSave, type SaveHandlers } from './useSave';

/**
 * `useSave` for a form that closes after its success, by `leave`. The filled form stays until then, and a
 * tap can reach it before the alert is up: that tap closes the form and sends nothing. After a failure the
 * form can be sent again.
 */
export function useSaveOnce() {
  const { saving, save } = useSave();
  const leave = useLeave();
  // The state redraws the form; the ref is there for a tap that comes before that.
  const [saved, setSaved] = useState(false);
  const succeeded = useRef(false);

  async function saveOnce<Result>(task: () => Promise<Result>, handlers: SaveHandlers<Result>) {
    if (succeeded.current) return leave();
    await save(task, {
      ...handlers,
      onSaved(result) {
        succeeded.current = true;
        setSaved(true);
        return handlers.onSaved?.(result);
      },
    });
  }

  return { saving, saved, save: saveOnce, leave };
}
