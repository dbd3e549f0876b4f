import { StyleSheet } from 'react-native';

import { COLORS, RADIUS, SIZES } from '../theme';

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
  /** Around a pill on a dark gradient, where its colours, made for a white card, could not be read. */
  pillBacking: { borderRadius: RADIUS.full, backgroundColor: COLORS.surface },
  /** The lower portion of a card, under a hairline. */
  ruled: {
    marginTop: 12,
    paddingTop: SIZES.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
