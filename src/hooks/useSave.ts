import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { handleFailure, type FailureHandlers } from './feedback';
import { announceLateWrite } from './lateWrites';

export interface SaveHandlers<Result> extends FailureHandlers {
  /**
   * Runs after the task, still as part of the save. Close the screen here and not in the task, where it
   * would look as if the user had left.
   */
  onSaved?: (result: Result) => unknown;
}

/**
 * Runs a write, one at a time. The task sends and reads the reply; whatever it throws goes to the
 * handlers. A second tap is dropped even before the button is redrawn as disabled. If the user has left
 * by the time the write succeeds, the list or detail then in view loads again.
 */
export function useSave() {
  const screen = useContext(NavigationContext);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  async function save<Result>(task: () => Promise<Result>, handlers: SaveHandlers<Result>) {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const result = await task();
      if (!screen?.isFocused()) announceLateWrite();
      await handlers.onSaved?.(result);
    } catch (failure) {
      handleFailure(failure, handlers);
    } finally {
      running.current = false;
      setSaving(false);
    }
  }

  return { saving, save };
}
