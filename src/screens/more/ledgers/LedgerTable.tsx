/*
 * Draws the three kinds of line in the ledger table: the head, an entry and the totals. Each puts
 * its content through `Columns` inside a `strip`, and that shared pair is what keeps the figures
 * under their titles. What a cell says and its color come from the helpers in `./ledger`; the code
 * here decides widths, type and what can be pressed.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextProps } from 'react-native';

import { FittedAmount } from '../../../blocks/FittedAmount';
import { layout } from '../../../blocks/layout';
import type { Id } from '../../../records/common';
import type { LedgerEntry, LedgerSummary } from '../../../records/reports';
import { COLORS, font, RADIUS, SIZES, tint } from '../../../theme';
import { Icon, Touchable } from '../../../ui';
import { common } from '../styles';
import {
  amountCell,
  balanceCell,
  creditCell,
  debitCell,
  formatLedgerDate,
  invoiceIdOf,
  isItemisedReceipt,
  voucherColors,
  type Cell,
} from './ledger';
import { GUTTER } from './LedgerCards';

/**
 * Fixed widths, because the rows are laid out separately and could not agree on a width taken from
 * their content. On a wide phone the date and three amounts take 82 + 3 × 68 = 286 points, and the
 * particulars get what is left.
 */
const DATE_WIDTH = 82;
const AMOUNT_WIDTH = 68;

// On a narrower phone the date takes two lines, or the particulars would have no room for a word.
const NARROW_BELOW = 390;
/**
 * Brings the fixed part down to 50 + 3 × 68 = 254 points, which gives the particulars 32 more. A
 * window exactly 390 wide still uses the wide date.
 */
const NARROW_DATE_WIDTH = 50;

/** The five columns, the same for the head, an entry and the totals. `children` are the three amounts. */
function Columns({ date, particulars, children }: Record<'date' | 'particulars' | 'children', ReactNode>) {
  // Read through the hook, so a rotation or a resized window lays the columns out again. The
  // result is a fragment, so the parent must be a row, as `strip` is.
  const narrow = useWindowDimensions().width < NARROW_BELOW;
  return (
    <>
      <View style={{ width: narrow ? NARROW_DATE_WIDTH : DATE_WIDTH }}>{date}</View>
      <View style={styles.particulars}>{particulars}</View>
      {children}
    </>
  );
}

/**
 * The spread hands over `text` and `color`, so the fields of `Cell` must keep the names that
 * `FittedAmount` takes. The room given is 65, 3 less than the column's 68, which leaves a small
 * gap between neighbouring amounts.
 */
function AmountColumn({ cell, bold = false }: { cell: Cell; bold?: boolean }) {
  return (
    <FittedAmount
      {...cell}
      face={bold ? 'bold' : 'semiBold'}
      size={10}
      room={AMOUNT_WIDTH - 3}
      style={styles.amount}
    />
  );
}

/** The columns do not widen with the phone's text size, so their titles cannot grow either. */
function Label({ text, style }: { text: string; style?: TextProps['style'] }) {
  return (
    <Text allowFontScaling={false} style={[styles.label, style]}>
      {text}
    </Text>
  );
}

export function TableHead({ count }: { count: number }) {
  return (
    <>
      <View style={styles.titleRow}>
        <Text role="heading" style={[common.name, layout.fill]}>
          Ledger Entries
        </Text>
        <Text style={common.detail}>{`${count} entries`}</Text>
      </View>
      <View style={[styles.strip, styles.head]}>
        <Columns date={<Label text="Date" />} particulars={<Label text="Particulars" />}>
          <Label text="Debit" style={styles.amount} />
          <Label text="Credit" style={styles.amount} />
          <Label text="Closing" style={styles.amount} />
        </Columns>
      </View>
    </>
  );
}

interface EntryProps {
  entry: LedgerEntry;
  onOpenInvoice: (invoiceId: Id) => void;
}

/**
 * `memo` compares the props by identity. The list items are built anew on request, but they carry
 * the same `entry` object, so a row is skipped as long as the report and `onOpenInvoice` stay the
 * same.
 */
export const EntryRow = memo(function EntryRow({ entry, onOpenInvoice }: EntryProps) {
  // One value settles the role, the focus and the press handler together, so a row without an
  // invoice is not announced as a button and does nothing when tapped.
  const invoiceId = invoiceIdOf(entry);
  const dateColor = entry.type === 'opening_balance' ? COLORS.textLight : COLORS.text;

  return (
    <Touchable
      role={invoiceId ? 'button' : undefined}
      focusable={Boolean(invoiceId)}
      pressedOpacity={entry.reference_id ? 0.7 : 1}
      onPress={invoiceId ? () => onOpenInvoice(invoiceId) : undefined}
      style={styles.strip}
    >
      <Columns
        date={<Text style={[styles.date, { color: dateColor }]}>{formatLedgerDate(entry)}</Text>}
        particulars={<Particulars entry={entry} />}
      >
        <AmountColumn cell={debitCell(entry)} />
        <AmountColumn cell={creditCell(entry)} />
        <AmountColumn cell={balanceCell(entry.running_balance)} bold />
      </Columns>
    </Touchable>
  );
});

function Particulars({ entry }: { entry: LedgerEntry }) {
  // `voucherColors` calls `startsWith`, so the voucher is made a string first, whatever type the
  // server sent. An entry without a voucher shows "-" in the neutral colors.
  const voucher = String(entry.voucher_no || '-');
  return (
    <>
      <Text numberOfLines={3} style={styles.subject}>
        {entry.particulars}
      </Text>
      {entry.rate_info ? (
        <Text numberOfLines={1} style={styles.rate}>
          {entry.rate_info}
        </Text>
      ) : null}
      {entry.remarks ? (
        <Text numberOfLines={2} style={styles.remarks}>
          {entry.remarks}
        </Text>
      ) : null}
      <View style={styles.voucherRow}>
        <Text style={[styles.voucher, voucherColors(voucher)]}>{voucher}</Text>
        {isItemisedReceipt(entry) && <Icon name="list-outline" size={12} color={COLORS.textLight} />}
      </View>
    </>
  );
}

/** Credit is what was paid. The discounts in the column above have a card of their own. */
export function TotalsRow({ summary }: { summary: LedgerSummary }) {
  // The figures come straight from the summary and need not add up across the row. With 1000
  // billed, 1400 paid and a discount of 100, the cells read Rs 1,000.00, Rs 1,400.00 and -Rs
  // 500.00: the discount is in the balance but in neither of the other two.
  return (
    <View style={[styles.strip, styles.totals]}>
      <Columns
        date={<Label text="Closing" style={styles.totalsLabel} />}
        particulars={<Label text="Balance:" style={[styles.totalsLabel, styles.right]} />}
      >
        <AmountColumn cell={amountCell(summary.total_billed, COLORS.primary)} bold />
        <AmountColumn cell={amountCell(summary.total_paid, COLORS.success)} bold />
        <AmountColumn cell={balanceCell(summary.current_balance)} bold />
      </Columns>
    </View>
  );
}

/** Shared by the first line of every column, so that types of different sizes stand level. */
const lineHeight = 14;

/**
 * `head` hides the left border by color and keeps its width of 3; without that width the titles
 * would sit 3 points to the left of the figures. `amount` serves titles and figures alike, and
 * `flex: 1` on `particulars` lets long text wrap instead of pushing the amounts out.
 */
const styles = StyleSheet.create({
  titleRow: { ...layout.row, marginHorizontal: SIZES.md, marginTop: SIZES.md },
  strip: {
    flexDirection: 'row',
    marginHorizontal: GUTTER,
    marginBottom: SIZES.xs,
    paddingHorizontal: SIZES.xs,
    paddingVertical: SIZES.sm,
    borderLeftWidth: 3,
    borderLeftColor: COLORS.border,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surface,
  },
  head: { marginBottom: 0, borderLeftColor: 'transparent', backgroundColor: 'transparent' },
  totals: {
    paddingVertical: 12,
    borderLeftColor: COLORS.primary,
    backgroundColor: tint(COLORS.primary, '10'),
  },
  label: { ...font('bold', 10, COLORS.textSecondary), lineHeight, textTransform: 'uppercase' },
  totalsLabel: { color: COLORS.text },
  right: { textAlign: 'right' },
  date: { ...font('semiBold', 10), lineHeight },
  particulars: { flex: 1, gap: 2 },
  amount: { width: AMOUNT_WIDTH, alignSelf: 'flex-start', lineHeight, textAlign: 'right' },
  subject: { ...font('medium', 10), lineHeight },
  rate: font('regular', 9, COLORS.textSecondary),
  remarks: { ...font('regular', 9, COLORS.textLight), fontStyle: 'italic' },
  voucherRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 2 },
  voucher: {
    ...font('semiBold', 9),
    maxWidth: '100%',
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 4,
  },
});
