/*
 * Shows a titled list of options in a Dialog, or a text when there are none. It knows nothing of
 * an option's shape: the caller's functions give the text and tell whether a row is chosen. It
 * holds no state either, so the caller must set `visible` to false when `onClose` is called.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, RADIUS, SHADOWS, SIZES, tint, type Alpha } from '../../theme';
import { Dialog } from './Dialog';
import { Touchable } from './Touchable';

interface Props<Option> {
  visible: boolean;
  title: string;
  options: readonly Option[];
  textOf: (option: Option) => string;
  isChosen: (option: Option) => boolean;
  chosenAlpha?: Alpha;
  emptyText: string;
  onSelect: (option: Option) => void;
  onClose: () => void;
}

/** A list to choose from. Any tap closes it; only a tap on a row chooses. */
export function OptionDialog<Option>(props: Props<Option>) {
  const {
    visible,
    title,
    options,
    textOf,
    isChosen,
    chosenAlpha = '10',
    emptyText,
    onSelect,
    onClose,
  } = props;

  // The position serves as key because options carry no identity known here and may repeat. Equal
  // options are then all marked as chosen.
  function renderOption(option: Option, position: number) {
    const chosen = isChosen(option);
    return (
      <Touchable
        key={position}
        role="radio"
        aria-checked={chosen}
        style={[styles.row, chosen && { backgroundColor: tint(COLORS.primary, chosenAlpha) }]}
        onPress={() => {
          // The choice is reported before the close. A row takes its own tap, so the backdrop does
          // not see it and the row must call `onClose` itself.
          onSelect(option);
          onClose();
        }}
      >
        <Text style={chosen ? styles.chosenText : styles.text}>{textOf(option)}</Text>
      </Touchable>
    );
  }

  // Taps on the title or the panel's padding fall through to the Dialog's backdrop and close it.
  // With the keyboard open, "handled" lets the first tap on a row choose instead of only hiding
  // the keyboard.
  return (
    <Dialog visible={visible} onClose={onClose} closeOnTap>
      <View style={styles.panel}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {options.length === 0 ? (
          <Text style={styles.empty}>{emptyText}</Text>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">{options.map(renderOption)}</ScrollView>
        )}
      </View>
    </Dialog>
  );
}

/**
 * The height limit makes a long list scroll inside the panel rather than outgrow the screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: '85%',
    maxHeight: '70%',
    paddingVertical: SIZES.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    ...SHADOWS.lg,
  },
  title: { ...font('semiBold', 'lg'), textAlign: 'center', marginBottom: SIZES.md },
  empty: { ...font('regular', 'md', COLORS.textLight), textAlign: 'center', paddingVertical: SIZES.lg },
  row: {
    paddingHorizontal: SIZES.lg,
    paddingVertical: SIZES.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  text: font('regular', 'md'),
  chosenText: font('semiBold', 'md', COLORS.primary),
});
