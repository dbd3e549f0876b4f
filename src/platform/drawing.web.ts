/*
 * The browser's drawing values; a switch takes its off and on thumb colours separately.
 */
import type { TextStyle } from 'react-native';

export const NATIVE_DRIVER = false;

export const BARE_INPUT: TextStyle = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 };

export const thumbColors = (_value: boolean, on: string, off: string) => ({
  thumbColor: off,
  activeThumbColor: on,
});
