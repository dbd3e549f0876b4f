import type { TextStyle } from 'react-native';

/** Whether animations can be handed to the platform's animation engine. */
export const NATIVE_DRIVER: boolean = true;

/** For a text field whose frame the app draws itself. */
export const BARE_INPUT: TextStyle = { padding: 0 };

/** The colours of a switch's thumb, as properties of the switch. */
export const thumbColors = (value: boolean, on: string, off: string) => ({ thumbColor: value ? on : off });
