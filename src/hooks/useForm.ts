import { useState } from 'react';

export type FormErrors = Record<string, string | undefined>;

/** The keys of a form whose values are texts. */
type TextKey<Values> = { [Key in keyof Values]: Values[Key] extends string ? Key : never }[keyof Values] &
  string;

export type Form<Values> = ReturnType<typeof useForm<Values>>;

/** The values of a form and the messages under its fields. Changing a field removes its message. */
export function useForm<Values>(initial: Values) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const [failedChecks, setFailedChecks] = useState(0);

  function updateField<Key extends keyof Values & string>(key: Key, value: Values[Key]) {
    setValues((before) => ({ ...before, [key]: value }));
    setErrors((before) => (before[key] ? { ...before, [key]: undefined } : before));
  }

  return {
    values,
    setValues,
    errors,
    setErrors,
    updateField,
    /** How often `check` has failed, for a form that then scrolls to its messages. */
    failedChecks,

    /** The properties that tie a text field to a key. */
    text: (key: TextKey<Values>) => ({
      value: values[key] as string,
      onChangeText: (text: string) => updateField(key, text as Values[typeof key]),
    }),

    /** Shows the messages of the failed checks in place of all others, and says whether all passed. */
    check(messages: FormErrors) {
      const passed = !Object.values(messages).some(Boolean);
      setErrors(messages);
      if (!passed) setFailedChecks((count) => count + 1);
      return passed;
    },
  };
}

/** The message when the text is blank. */
export const required = (text: string, message: string) => (text.trim() ? undefined : message);
