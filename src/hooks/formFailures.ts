import { joinedErrors, perFieldErrors } from '../api/readings';
import { alertError, alertMessageOr, type FailureHandlers } from './feedback';
import type { FormErrors } from './useForm';

/** For a form that shows the server's field errors under its fields, and alerts the rest. */
export function underFields(setErrors: (errors: FormErrors) => void, failureText: string): FailureHandlers {
  return {
    onRefused: alertMessageOr('Something went wrong'),
    onFailed(message, failure) {
      const errors = perFieldErrors(failure);
      if (errors) setErrors(errors);
      alertError(message ?? failureText);
    },
  };
}

/** For a form that has no place for messages under its fields. */
export const IN_ONE_ALERT: FailureHandlers = {
  onFailed: (_message, failure) => alertError(joinedErrors(failure)),
};
