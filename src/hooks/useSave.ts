import { useRef, useState } from 'react';

import { handleFailure, type FailureHandlers } from './feedback';

/**
 * Runs a write, one at a time. The task sends, reads the reply and tells of the success; whatever it
 * throws goes to the handlers. A second tap is dropped even before the button is redrawn as disabled.
 */
export function useSave() {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  async function save(task: () => Promise<unknown>, handlers: FailureHandlers) {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await task();
    } catch (failure) {
      handleFailure(failure, handlers);
    } finally {
      running.current = false;
      setSaving(false);
    }
  }

  return { saving, save };
}
