import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '../theme';

/** What a staff screen leaves free at its end, so that it can be scrolled clear of the floating tab bar. */
export const TAB_BAR_ROOM = 100;

/** The same, for a screen that also has the round add button. */
export const ADD_BUTTON_ROOM = 170;

export const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centredScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  fill: { flex: 1 },
  /** Things side by side, centred on one line. */
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  /** A glyph and its text. */
  tightRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  /** The lower portion of a card, under a hairline. */
  ruled: {
    marginTop: 12,
    paddingTop: SIZES.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
