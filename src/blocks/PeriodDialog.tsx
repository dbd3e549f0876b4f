/*
 * Draws a dialog with month cells, a year stepper, the resulting range and two buttons. It holds
 * no state: a tap builds a new period from the one passed in, `onChange` hands it to the screen,
 * and the marked cell, the year and the range follow when the screen passes it back. `onConfirm`
 * carries no period, so the screen acts on the one it holds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES, periodRange, shortMonthName, type Period } from '../format/dates';
import { COLORS, font, RADIUS, SIZES, tint } from '../theme';
import { GradientButton, Touchable } from '../ui';
import { Dialog } from '../ui/base/Dialog';
import { layout } from './layout';
import { IconTile } from './tiles';

interface Props {
  visible: boolean;
  title: string;
  description: string;
  /**
   * `month` is the index in `MONTH_NAMES`, so it counts from 0: the third cell reports 2.
   */
  period: Period;
  /**
   * Gets a whole period, not just the changed part. Until the screen stores it, the dialog looks
   * as before.
   */
  onChange: (period: Period) => void;
  confirmTitle: string;
  onConfirm: () => void;
  /** Disables every control and puts a spinner in the confirming button. */
  busy?: boolean;
  /**
   * Runs from the Cancel button, which `busy` disables. `onClose` is not held back in that way: it
   * goes to the dialog as it is, so the screen decides what the system back does during the work.
   */
  onCancel: () => void;
  /** The system back. */
  onClose: () => void;
}

/** Chooses a month and a year. The period is the screen's: each tap is reported at once. */
export function PeriodDialog(props: Props) {
  const {
    visible,
    title,
    description,
    period,
    onChange,
    confirmTitle,
    onConfirm,
    busy = false,
    onCancel,
    onClose,
  } = props;
  const { from, to } = periodRange(period);

  // The spread keeps the other half of the period: from month 11 of 2024, the next year gives
  // month 11 of 2025. The content scrolls because the card takes at most 90% of the height, and
  // the buttons at its end must stay within reach on a low screen.
  return (
    <Dialog visible={visible} onClose={onClose}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>

          <Text style={styles.caption}>Month</Text>
          <View role="radiogroup" style={styles.grid}>
            {MONTH_NAMES.map((name, month) => (
              <Touchable
                key={name}
                role="radio"
                aria-checked={month === period.month}
                disabled={busy}
                onPress={() => onChange({ ...period, month })}
                style={[styles.cell, month === period.month && styles.chosenCell]}
              >
                <Text style={month === period.month ? styles.chosenMonth : styles.month}>
                  {shortMonthName(month)}
                </Text>
              </Touchable>
            ))}
          </View>

          <Text style={styles.caption}>Year</Text>
          <View style={styles.yearRow}>
            <Touchable
              aria-label="Previous year"
              disabled={busy}
              onPress={() => onChange({ ...period, year: period.year - 1 })}
            >
              <IconTile icon="chevron-back" iconSize={22} size={44} alpha="10" />
            </Touchable>
            <Text style={styles.year}>{period.year}</Text>
            <Touchable
              aria-label="Next year"
              disabled={busy}
              onPress={() => onChange({ ...period, year: period.year + 1 })}
            >
              <IconTile icon="chevron-forward" iconSize={22} size={44} alpha="10" />
            </Touchable>
          </View>

          <Text style={styles.range}>{`Period: ${from} to ${to}`}</Text>
          <View style={layout.row}>
            <Touchable disabled={busy} onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Touchable>
            <GradientButton title={confirmTitle} loading={busy} onPress={onConfirm} style={layout.fill} />
          </View>
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * Four cells of 23% take 92% of a line and a fifth would not fit, so twelve months make three
 * lines, with the remaining 8% shared by the three gaps. A chosen cell changes its colours but not
 * its border width, so a choice moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    maxHeight: '90%',
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
  },
  content: { padding: SIZES.lg },
  title: font('bold', 'lg'),
  description: { ...font('regular', 'sm', COLORS.textSecondary), marginTop: SIZES.xs },
  caption: { ...font('semiBold', 'sm'), marginTop: SIZES.md, marginBottom: SIZES.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SIZES.sm },
  cell: {
    width: '23%',
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: RADIUS.sm,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  chosenCell: { borderColor: COLORS.primary, backgroundColor: tint(COLORS.primary, '15') },
  month: font('medium', 'sm', COLORS.textSecondary),
  chosenMonth: font('semiBold', 'sm', COLORS.primary),
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SIZES.lg },
  year: font('bold', 'lg'),
  range: { ...font('medium', 'sm', COLORS.textSecondary), textAlign: 'center', marginVertical: SIZES.md },
  cancel: { padding: SIZES.md },
  cancelText: font('semiBold', 'md', COLORS.textSecondary),
});
