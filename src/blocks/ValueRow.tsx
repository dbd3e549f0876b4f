/*
 * Draws a label and a value side by side, both free to wrap.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, font, SIZES } from '../theme';

interface Props {
  label: string;
  value: string;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A label at the left and its value at the right. */
export function ValueRow({ label, value, color = COLORS.text, labelStyle, valueStyle }: Props) {
  // `color` stands last, so it overrides a colour in `valueStyle`, even by its default.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, valueStyle, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * In a row of 300 points the label gets at most 180; the value takes what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SIZES.md },
  label: { ...font('regular', 'sm', COLORS.textSecondary), maxWidth: '60%' },
  value: { ...font('semiBold', 'sm'), flex: 1, minWidth: 0, textAlign: 'right' },
});
