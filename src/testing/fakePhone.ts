import type { Alert, AlertButton, AppStateStatus } from 'react-native';

/** The entries of the secure store. */
export const stored = new Map<string, string>();

interface SystemDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
  onDismiss?: () => void;
}

const stateListeners = new Set<(state: AppStateStatus) => void>();

/** Stands in for `AppState`. */
export const appState = {
  currentState: 'active' as AppStateStatus,

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    stateListeners.add(listener);
    return { remove: () => stateListeners.delete(listener) };
  },

  change(state: AppStateStatus) {
    appState.currentState = state;
    stateListeners.forEach((listener) => listener(state));
  },
};

/** Android has room for one dialog. */
export const system: { dialog?: SystemDialog } = {};

/** As on Android, an alert dismisses the one that is shown, and is dropped while the app is paused. */
export const systemAlert: typeof Alert.alert = (title, message, buttons = [{ text: 'OK' }], options) => {
  if (appState.currentState !== 'active') return;
  const replaced = system.dialog;
  system.dialog = { title: title ?? '', message: message ?? '', buttons, onDismiss: options?.onDismiss };
  replaced?.onDismiss?.();
};
