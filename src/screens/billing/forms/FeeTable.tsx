import { memo } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { formStyles } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { formatNumber } from '../../../format/amounts';
import { parseDecimal } from '../../../format/typedNumbers';
import type { FeeTypeBalance } from '../../../records/billing';
import type { Amount, Maybe } from '../../../records/common';
import { COLORS, DISCOUNT_COLOR, font, FONTS, SIZES } from '../../../theme';
import { useFrozen } from '../../../ui';
import { AmountField, smallField } from './AmountField';
import { parseDiscount, totalToPay, type PaymentTexts } from './bodies';

const UNKNOWN = '—';
const AMOUNT_HEADINGS = ['Billed', 'Paid', 'Balance', 'To Pay'];

const amountText = (amount: Maybe<Amount>) => (amount == null ? UNKNOWN : `Rs.${formatNumber(amount)}`);

const NAME_SHARE = 1.5;
const CELL_GAP = SIZES.xs;
const CARD_PADDING = SIZES.sm;
/** Of an amount in the app's face, as a share of the type size. */
const CHARACTER_WIDTH = 0.56;
/** The room that the widest heading takes, in characters. */
const HEADING_LENGTH = 9;

/** What the border and the padding of a "To Pay" field take of its cell. */
const FIELD_FRAME = 2 * (1 + SIZES.xs);
/** Typed amounts are nearly all digits, which are wider than the average character. */
const DIGIT_WIDTH = 0.64;

const typeSize = (fitting: number) => Math.min(FONTS.xs, Math.max(8, fitting));

/**
 * No digit may be cut off or wrapped. Where five columns would need small print, as on a narrow phone or
 * with large amounts, each name gets a line of its own and the four figures share the whole width. What
 * is typed has no say in this, or the field would jump under the finger.
 */
function useFit(fees: readonly FeeTypeBalance[]) {
  const { width, fontScale } = useWindowDimensions();
  const figures = fees.flatMap((fee) => [fee.total_billed, fee.total_collected, fee.remaining_balance]);
  const longest = Math.max(HEADING_LENGTH, ...figures.map((figure) => amountText(figure).length));
  const room = width - 2 * (SIZES.md + CARD_PADDING);
  const cellAt = (shares: number) => room / shares - CELL_GAP;
  const sizeIn = (cell: number) => cell / (longest * CHARACTER_WIDTH * fontScale);

  const beside = cellAt(NAME_SHARE + AMOUNT_HEADINGS.length);
  const stacked = sizeIn(beside) < 11;
  const cell = stacked ? cellAt(AMOUNT_HEADINGS.length) : beside;
  return { stacked, fontSize: typeSize(sizeIn(cell)), fieldRoom: (cell - FIELD_FRAME) / fontScale };
}

/** The form holds these, since the discount and the notes outlast the choice of a tenant. */
export interface PaymentFields extends PaymentTexts {
  notes: string;
  setAmount: (feeTypeId: number, text: string) => void;
  setDiscount: (text: string) => void;
  setNotes: (text: string) => void;
}

/** What a tenant owes by fee type, and the fields that say how much of it this payment covers. */
export function FeeTable({ fees, ...fields }: PaymentFields & { fees: readonly FeeTypeBalance[] }) {
  const { amounts, setAmount, discount, setDiscount, notes, setNotes } = fields;
  const fit = useFit(fees);

  return (
    <View style={[formStyles.card, styles.card]}>
      <Text role="heading" style={styles.title}>
        {'Fee Types & Balances'}
      </Text>
      <View style={[styles.row, styles.headings]}>
        <Text style={[nameCell(fit.stacked), styles.heading]}>Fee Type</Text>
        {AMOUNT_HEADINGS.map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {fees.map((fee) => (
        <FeeRow
          key={fee.fee_type_id}
          fee={fee}
          text={amounts[fee.fee_type_id] ?? ''}
          setAmount={setAmount}
          {...fit}
        />
      ))}
      <View style={styles.line}>
        <Text style={styles.totalLabel}>Total To Pay</Text>
        <Text style={styles.total}>{amountText(totalToPay(fields))}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, layout.fill]}>Discount Amount</Text>
        <AmountField
          label="Discount Amount"
          value={discount}
          onChangeText={setDiscount}
          invalid={parseDiscount(discount) === undefined}
          style={styles.discount}
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Notes</Text>
        <TextInput
          aria-label="Notes"
          placeholder="Optional notes..."
          placeholderTextColor={COLORS.textLight}
          value={notes}
          editable={!useFrozen()}
          onChangeText={setNotes}
          style={[smallField, layout.fill]}
        />
      </View>
    </View>
  );
}

const nameCell = (stacked: boolean) => (stacked ? styles.nameAbove : styles.nameBeside);

interface RowProps extends ReturnType<typeof useFit>, Pick<PaymentFields, 'setAmount'> {
  fee: FeeTypeBalance;
  text: string;
}

const FeeRow = memo(function FeeRow({ fee, text, setAmount, stacked, fontSize, fieldRoom }: RowProps) {
  const figure = [styles.cell, styles.figure, { fontSize }];
  // A long amount shrinks within its field.
  const typedSize = Math.min(fontSize, typeSize(fieldRoom / (text.length * DIGIT_WIDTH)));
  return (
    <View style={styles.row}>
      <Text style={[nameCell(stacked), styles.name]}>{fee.fee_type_name}</Text>
      <Text style={figure}>{amountText(fee.total_billed)}</Text>
      <Text style={figure}>{amountText(fee.total_collected)}</Text>
      <Text style={[figure, Number(fee.remaining_balance) > 0 && styles.owed]}>
        {amountText(fee.remaining_balance)}
      </Text>
      <View style={layout.fill}>
        <AmountField
          label={`To Pay ${fee.fee_type_name ?? ''}`}
          value={text}
          onChangeText={(typed) => setAmount(fee.fee_type_id, typed)}
          invalid={parseDecimal(text) === undefined}
          style={[styles.toPay, { fontSize: typedSize }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: CARD_PADDING, paddingVertical: 12 },
  title: font('semiBold', 'md'),
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: CELL_GAP,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  headings: { rowGap: SIZES.xs, marginTop: SIZES.xs, borderBottomWidth: 2 },
  heading: { ...font('medium', 'xs', COLORS.textSecondary), textTransform: 'uppercase' },
  nameBeside: { flex: NAME_SHARE },
  nameAbove: { width: '100%' },
  name: font('medium', 13),
  cell: { flex: 1, textAlign: 'right' },
  figure: font('regular', 'xs'),
  owed: { fontFamily: FONTS.semiBold, color: COLORS.danger },
  toPay: { paddingHorizontal: SIZES.xs },
  line: { ...layout.row, marginTop: 12 },
  label: font('medium', 'sm', COLORS.textSecondary),
  totalLabel: font('semiBold', 'sm'),
  total: { ...font('bold', 'md', COLORS.primary), flex: 1, textAlign: 'right' },
  discount: { width: 120, borderColor: DISCOUNT_COLOR, color: DISCOUNT_COLOR },
});
