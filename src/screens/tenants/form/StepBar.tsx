/*
 * Draws a numbered circle for each label and marks it as done, current or ahead by comparing its
 * number with the current step. Assistive technology meets the bar as a single element, read for
 * example as "Step 2 of 5: Contact".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, RADIUS, SIZES, WHITE } from '../../../theme';
import { Icon } from '../../../ui';

interface Props {
  /**
   * Must be the same array on every render, since memo compares by reference. The labels also
   * serve as keys, so they must differ.
   */
  labels: readonly string[];
  /** Counts from 1. */
  current: number;
}

/** Shows how far the form has come. Typing does not redraw it. */
export const StepBar = memo(function StepBar({ labels, current }: Props) {
  return (
    <View
      accessible
      role="group"
      aria-label={`Step ${current} of ${labels.length}: ${labels[current - 1]}`}
      style={styles.bar}
    >
      {labels.map((label, index) => (
        <Step key={label} label={label} number={index + 1} current={current} />
      ))}
    </View>
  );
});

function Step({ label, number, current }: { label: string; number: number; current: number }) {
  // With current at 3, steps 1 and 2 are done and get a checkmark, 3 is neither, and 4 and 5 are
  // ahead.
  const done = number < current;
  const ahead = number > current;
  const backgroundColor = done ? COLORS.success : ahead ? COLORS.border : COLORS.primary;
  return (
    <View style={styles.step}>
      <View style={[styles.circle, { backgroundColor }]}>
        {done ? (
          <Icon name="checkmark" size={16} color={WHITE} />
        ) : (
          <Text style={font('semiBold', 'sm', ahead ? COLORS.textSecondary : WHITE)}>{number}</Text>
        )}
      </View>
      <Text style={ahead ? styles.labelAhead : styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginBottom: SIZES.md },
  step: { flex: 1, alignItems: 'center', gap: SIZES.xs },
  circle: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.full,
  },
  label: font('semiBold', 'xs', COLORS.primary),
  labelAhead: font('regular', 'xs', COLORS.textLight),
});
