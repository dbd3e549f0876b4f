/*
 * Shows the current choice in a framed row and opens a dialog to change it. Options of either
 * shape are first reduced to pairs of text and value, which serve both the row and the dialog. The
 * chosen value belongs to the caller; only whether the dialog is open is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, font, SIZES } from '../theme';
import { FieldFrame } from './base/FieldFrame';
import { OptionDialog } from './base/OptionDialog';
import { Touchable } from './base/Touchable';

/** A plain value, or a record shown by `label`, else `name`, and chosen by `value`, else `id`. */
export type PickerOption<Value> =
  Value | { label?: string | null; name?: string | null; value?: Value | null; id?: Value | null };

interface Props<Value> {
  label: string;
  value: Value | undefined;
  /**
   * `NoInfer` leaves `value` and `onSelect` to fix the type, so an option of another type is an
   * error instead of widening it.
   */
  options: readonly PickerOption<NoInfer<Value>>[];
  onSelect: (value: Value) => void;
  error?: string;
  placeholder?: string;
}

/**
 * `{ id: 3, name: 'By id' }` becomes the text 'By id' with the value 3. Only null and undefined
 * fall through to the next field, so a `value` of 0 is kept. A record with neither `value` nor
 * `id` is its own value.
 */
function normalise<Value extends string | number>(option: PickerOption<Value>) {
  if (typeof option !== 'object') return { text: String(option), value: option };
  return { text: option.label ?? option.name, value: option.value ?? option.id ?? (option as Value) };
}

export function FloatingLabelPicker<Value extends string | number>(props: Props<Value>) {
  const { label, value, options, onSelect, error, placeholder } = props;
  const [open, setOpen] = useState(false);
  const choices = options.map(normalise<Value>);
  // Values are compared strictly: '3' does not find an option with the value 3 and is shown as it
  // stands. A falsy value counts as no choice and shows the prompt.
  const text = value
    ? (choices.find((choice) => choice.value === value)?.text ?? String(value))
    : placeholder || `Select ${label}`;

  // The row always shows a text, so the label never rests: it would lie on it.
  return (
    <FieldFrame kind="choice" label={label} floated focused={open} error={error}>
      <Touchable
        role="combobox"
        aria-label={label}
        aria-valuetext={text}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Text style={[styles.text, !value && styles.placeholder]}>{text}</Text>
        <Text aria-hidden style={styles.arrow}>
          ▼
        </Text>
      </Touchable>
      <OptionDialog
        visible={open}
        title={label}
        options={choices}
        textOf={(choice) => choice.text ?? ''}
        isChosen={(choice) => choice.value === value}
        emptyText="No options available"
        onSelect={(choice) => onSelect(choice.value)}
        onClose={() => setOpen(false)}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.sm,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingTop: 20,
    paddingBottom: 12,
  },
  text: { ...font('regular', 15), flex: 1 },
  placeholder: { color: COLORS.textLight },
  arrow: { fontSize: 12, color: COLORS.textLight },
});
