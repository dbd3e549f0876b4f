import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { BARE_INPUT } from '../../../platform/drawing';
import { COLORS, font, RADIUS, SIZES } from '../../../theme';
import { useFrozen } from '../../../ui';

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text would be refused. */
  invalid: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * A small field that reads "0" while it is empty. With the focus that "0" is only the placeholder: a tap
 * puts the caret in front of a right-aligned digit, and 500 typed there would become 5000.
 */
export function AmountField({ label, value, onChangeText, invalid, style }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      aria-label={label}
      aria-invalid={invalid}
      keyboardType="decimal-pad"
      placeholder="0"
      placeholderTextColor={COLORS.textLight}
      value={focused ? value : value || '0'}
      editable={!useFrozen()}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, styles.amount, style, invalid && styles.invalid]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...BARE_INPUT,
    ...font('regular', 'sm'),
    minHeight: 40,
    paddingHorizontal: SIZES.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
  },
  amount: { textAlign: 'right' },
  invalid: { borderColor: COLORS.danger, color: COLORS.danger },
});

/** For a field that stands among these. */
export const smallField = styles.field;
