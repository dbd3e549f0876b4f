import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { layout } from '../../blocks/layout';
import { COLORS, font, RADIUS, SIZES, tint, type Alpha } from '../../theme';
import { Touchable } from '../../ui';

interface Props {
  role: 'radio' | 'checkbox';
  label: string;
  /** For a screen reader, where the label alone does not tell two chips apart. */
  name?: string;
  /** The glyph or dot before the label. */
  mark: ReactNode;
  chosen: boolean;
  color?: string;
  alpha: Alpha;
  restingColor?: string;
  onPress: () => void;
}

/** A bordered chip of a form, which takes on its colour while chosen. */
export function ChoiceChip(props: Props) {
  const { role, label, name, mark, chosen, onPress } = props;
  const { color = COLORS.primary, alpha, restingColor = COLORS.textSecondary } = props;
  return (
    <Touchable
      role={role}
      aria-label={name || label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen && { borderColor: color, backgroundColor: tint(color, alpha) }]}
    >
      {mark}
      <Text
        style={[styles.label, chosen ? font('semiBold', 'sm', color) : font('regular', 'sm', restingColor)]}
      >
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...layout.tightRow,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: SIZES.sm,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  label: { flexShrink: 1 },
});
