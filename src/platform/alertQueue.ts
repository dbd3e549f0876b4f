// The alerts that have not been answered. Each twin of `alert` shows the oldest in its own way.
import { useSyncExternalStore } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface QueuedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(alerts: readonly QueuedAlert[]) {
  queue = alerts;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Oldest first. */
export const unansweredAlerts = () => queue;

export const useOldestAlert = () => useSyncExternalStore(subscribe, () => queue[0]);

/**
 * Shows an alert once the earlier ones are answered. Without buttons it has a single "OK". A notice or a
 * question that is already there is not added again: a second tap can beat the dialog.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[] = [{ text: 'OK' }]) {
  const isRepeat = queue.some((alert) => alert.title === title && alert.message === message);
  // Two "Success" alerts may read the same, and each "OK" close a form of its own.
  const hasOwnAction = buttons.length === 1 && buttons.some((button) => button.onPress);
  if (isRepeat && !hasOwnAction) return;
  setQueue([...queue, { title, message, buttons }]);
}

/** Only the first answer to an alert counts. */
export function answer(alert: QueuedAlert, button?: AlertButton) {
  if (queue[0] !== alert) return;
  setQueue(queue.slice(1));
  button?.onPress?.();
}
