// A .tsx file like its twin: Metro tries extensions before platforms, so a .ts would win in the browser too.
import { useEffect } from 'react';
import { Alert, AppState } from 'react-native';

import { answer, useOldestAlert, type QueuedAlert } from './alertQueue';

export { showAlert } from './alertQueue';

function showWhileActive(alert: QueuedAlert) {
  if (AppState.currentState !== 'active') return;
  const buttons = alert.buttons.map((button) => ({ ...button, onPress: () => answer(alert, button) }));
  Alert.alert(alert.title, alert.message, buttons);
}

/**
 * Hands the oldest alert to the system. Android drops a dialog that reaches it while the app is paused,
 * and tells nobody, so each return to the app shows the alert again. That replaces a dialog that is
 * still up, which is why only a button answers an alert, and never a dismissal.
 */
export function AlertHost() {
  const alert = useOldestAlert();

  useEffect(() => {
    if (!alert) return;
    showWhileActive(alert);
    const subscription = AppState.addEventListener('change', () => showWhileActive(alert));
    return () => subscription.remove();
  }, [alert]);

  return null;
}
