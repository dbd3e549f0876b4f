/*
 * Draws a text field whose label stands inside it while it is empty and moves up once it has focus
 * or text. The focus flag lives here and goes to FieldFrame, which places the label and colours
 * the border; the other props pass through to TextInput.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { BARE_INPUT } from '../platform/drawing';
import { font, SIZES } from '../theme';
import { FieldFrame } from './base/FieldFrame';
import { useFrozen } from './base/frozen';

interface Props extends Omit<TextInputProps, 'style'> {
  label: string;
  value: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

export function FloatingLabelInput({
  label,
  error,
  style,
  editable = true,
  onFocus,
  onBlur,
  ...input
}: Props) {
  const [focused, setFocused] = useState(false);
  const frozen = useFrozen();
  return (
    <FieldFrame
      kind="input"
      label={label}
      floated={focused || Boolean(input.value)}
      focused={focused}
      error={error}
      style={style}
    >
      <TextInput
        aria-label={label}
        placeholderTextColor="transparent"
        {...input}
        editable={editable && !frozen}
        onFocus={(event) => {
          // This handler stands after the spread, so the caller's own is taken out of the props
          // and called here by hand.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[BARE_INPUT, styles.input, input.multiline && styles.multiline]}
      />
    </FieldFrame>
  );
}

// The spacing is the text field's own, so that a tap anywhere in the frame lands on it.
const SPACING = SIZES.md + SIZES.sm;

/**
 * Padding counts towards the minimum height, so 22 points stay for the text of a single line and
 * 60 for a multiline field.
 */
const styles = StyleSheet.create({
  input: {
    ...font('regular', 15),
    minHeight: 22 + SPACING,
    paddingHorizontal: 14,
    paddingTop: SIZES.md,
    paddingBottom: SIZES.sm,
  },
  multiline: { minHeight: 60 + SPACING, textAlignVertical: 'top' },
});
