import { StyleSheet } from 'react-native';

import { layout } from '../../blocks/layout';
import { COLORS, font, SIZES } from '../../theme';

/** What the screens of the "More" tab draw alike. */
export const common = StyleSheet.create({
  /** The first line of a row. */
  name: font('semiBold', 'md'),
  /** The line below it. */
  detail: { ...font('regular', 'xs', COLORS.textSecondary), marginTop: 2 },
  /** The small capitals above a group. */
  caption: {
    ...font('semiBold', 'xs', COLORS.textSecondary),
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  /** A row with a glyph, two lines, a pill and a chevron. */
  crowdedRow: { ...layout.row, gap: SIZES.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SIZES.sm },
});
