/*
 * Draws a wrapping row of chips, of which one is marked as chosen. The caller holds the choice and
 * gets the tapped chip through `onChoose`, also when that chip is chosen already.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, SIZES, tint } from '../theme';
import { PressableScale } from '../ui';

interface Props<Chip> {
  chips: readonly Chip[];
  /**
   * Compared by identity, so it must be one of the objects in `chips`; a copy with the same label
   * would leave all chips unmarked.
   */
  chosen: Chip;
  onChoose: (chip: Chip) => void;
}

/**
 * Labels serve as keys and so must differ.
 */
export function FilterChips<Chip extends { label: string }>({ chips, chosen, onChoose }: Props<Chip>) {
  return (
    <View role="radiogroup" style={styles.row}>
      {chips.map((chip) => (
        <PressableScale
          key={chip.label}
          role="radio"
          aria-checked={chip === chosen}
          onPress={() => onChoose(chip)}
          style={[styles.chip, chip === chosen && styles.chosenChip]}
        >
          <Text style={chip === chosen ? styles.chosenLabel : styles.label}>{chip.label}</Text>
        </PressableScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SIZES.sm,
    paddingHorizontal: SIZES.md,
    paddingTop: SIZES.sm,
    paddingBottom: SIZES.xs,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: SIZES.sm,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chosenChip: { borderColor: COLORS.primary, backgroundColor: tint(COLORS.primary, '15') },
  label: font('medium', 'sm', COLORS.textSecondary),
  chosenLabel: font('semiBold', 'sm', COLORS.primary),
});
