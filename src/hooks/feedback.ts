import { Refusal } from '../api/ApiError';
import { failureMessage } from '../api/readings';
import { showAlert } from '../platform/alert';

/**
 * Tells the user of a failure in the screen's own way. `message` is the server's, when it sent one.
 * A load holds the text that is returned as its `error`.
 */
export type FailureHandler = (message: string | undefined, failure: unknown) => string | void;

export interface FailureHandlers {
  /** The call failed: no answer, or a status outside 200 to 299. Without it the failure is silent. */
  onFailed?: FailureHandler;
  /** The server answered, but with `success` false. Without it `onFailed` takes this case too. */
  onRefused?: FailureHandler;
}

export function handleFailure(failure: unknown, { onFailed, onRefused = onFailed }: FailureHandlers) {
  const handler = failure instanceof Refusal ? onRefused : onFailed;
  return handler?.(failureMessage(failure), failure) || undefined;
}

/** Alerts "Error" and returns the text, so that a load can also hold it. */
export function alertError(text: string) {
  showAlert('Error', text);
  return text;
}

/** Alerts the server's message, else `text`. */
export const alertMessageOr =
  (text: string): FailureHandler =>
  (message) =>
    alertError(message ?? text);

/** Holds the server's message, else `text`, without an alert. */
export const messageOr =
  (text: string): FailureHandler =>
  (message) =>
    message ?? text;

/** Shows nothing of the failure, and logs it after `text`. */
export const logAs =
  (text: string): FailureHandler =>
  (_message, failure) =>
    console.error(text, failure);

export const alertSuccess = (text: string, onOk?: () => void) =>
  showAlert('Success', text, onOk && [{ text: 'OK', onPress: onOk }]);

export const alertValidation = (text: string) => showAlert('Validation', text);

interface Question {
  title: string;
  message: string;
  action: string;
  destructive?: boolean;
}

/** Asks before a weighty action, with "Cancel" and one button that goes ahead. */
export function confirm({ title, message, action, destructive = true }: Question, onConfirm: () => void) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: action, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}
