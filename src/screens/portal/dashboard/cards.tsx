/*
 * Holds the cards from which the dashboard is put together. They take records as the server sent
 * them and fill the gaps themselves, and they neither load nor navigate: a press goes out through
 * a callback. Invoices and payments share one entry layout, so a change to it shows in both lists.
 * The invoice badge is also used by the invoice's own page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { TitledCard } from '../../../blocks/TitledCard';
import { ValueRow } from '../../../blocks/ValueRow';
import { toDisplayDate } from '../../../format/dates';
import type { Amount, Maybe } from '../../../records/common';
import { rsAsSent, tenantInvoiceColor } from '../../../records/portal';
import type {
  ActiveAllocation,
  RecentCollection,
  TenantDashboard,
  TenantInvoice,
} from '../../../records/portal';
import { COLORS, font, RADIUS, SIZES, tint, WHITE } from '../../../theme';
import { Badge, GlassCard, Icon, Touchable } from '../../../ui';

/**
 * The rows are fixed, and a missing part leaves its value blank. A room "12" without a type
 * therefore reads "12 ()".
 */
export function RoomCard({ allocation }: { allocation: ActiveAllocation }) {
  return (
    <TitledCard title="Current Room" icon="bed-outline">
      <ValueRow label="Hostel" value={allocation.hostel_name ?? ''} />
      <ValueRow label="House" value={allocation.house_name ?? ''} />
      <ValueRow label="Room" value={`${allocation.room_number ?? ''} (${allocation.room_type ?? ''})`} />
      <ValueRow label="Bed" value={allocation.bed_label ?? ''} />
      <ValueRow label="Floor" value={allocation.floor_name ?? ''} />
    </TitledCard>
  );
}

interface BalanceProps {
  balance: TenantDashboard['balance'];
  onDetails: () => void;
}

/**
 * || is used rather than ?? because an amount can come as empty text, which should read "Rs 0"
 * like an absent one. Other texts keep their form, "1500.00" giving "Rs 1500.00", while the number
 * 12500.5 is grouped as "Rs 12,500.5".
 */
export function BalanceCard({ balance, onDetails }: BalanceProps) {
  return (
    <GlassCard style={layout.row}>
      <View style={styles.texts}>
        <Text style={styles.dueLabel}>Total Due</Text>
        <Text style={styles.due}>{rsAsSent(balance?.total_due || 0)}</Text>
        <Text style={styles.small}>Opening Balance: {rsAsSent(balance?.opening_balance || 0)}</Text>
      </View>
      <Touchable aria-label="Details" onPress={onDetails} style={styles.details}>
        <Icon name="wallet-outline" size={18} color={WHITE} />
        <Text style={styles.detailsTitle}>Details</Text>
      </Touchable>
    </GlassCard>
  );
}

interface EntryProps {
  title: Maybe<string>;
  note: string;
  amount: Maybe<Amount>;
  /** Stands under the amount. */
  children?: ReactNode;
}

/**
 * The texts take the width that is left, which holds the amount and what stands under it at the
 * right edge.
 */
function EntryCard({ title, note, amount, children }: EntryProps) {
  return (
    <GlassCard style={layout.row}>
      <View style={styles.texts}>
        <Text style={styles.entryTitle}>{title}</Text>
        <Text style={styles.small}>{note}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.amount}>{rsAsSent(amount)}</Text>
        {children}
      </View>
    </GlassCard>
  );
}

/**
 * The label is the status word as sent, while the colour is worked out from the whole invoice.
 * Without a status there is no badge.
 */
export function InvoiceBadge({ invoice }: { invoice: TenantInvoice }) {
  return invoice.status ? <Badge label={invoice.status} color={tenantInvoiceColor(invoice)} /> : null;
}

/**
 * A period is shown only with both ends, and its dates stay as sent: "2026-03-01 - 2026-03-31".
 * With one end missing, the creation date stands in, in display form.
 */
const periodOf = ({ period_from, period_to, created_at }: TenantInvoice) =>
  period_from && period_to ? `${period_from} - ${period_to}` : toDisplayDate(created_at);

export function InvoiceCard({ invoice, onPress }: { invoice: TenantInvoice; onPress: () => void }) {
  return (
    <Touchable onPress={onPress}>
      <EntryCard title={invoice.invoice_number} note={periodOf(invoice)} amount={invoice.total_amount}>
        <InvoiceBadge invoice={invoice} />
      </EntryCard>
    </Touchable>
  );
}

/**
 * The payment mode is plain text here, unlike that of an invoice, which is an object with a name.
 * The card has no press handler, as a payment has no page to open.
 */
export function PaymentCard({ payment }: { payment: RecentCollection }) {
  const note = `${payment.payment_mode ?? ''} • ${toDisplayDate(payment.payment_date)}`;
  return <EntryCard title={payment.fee_type} note={note} amount={payment.amount} />;
}

/** Stands in for a list that is empty. */
export function NoneCard({ text }: { text: string }) {
  return (
    <GlassCard>
      <Text style={styles.none}>{text}</Text>
    </GlassCard>
  );
}

/**
 * Expects a count of at least 1, which the dashboard checks before showing it. The sentence is
 * also the accessible label, so the banner is announced as one phrase.
 */
export function PendingBanner({ count, onPress }: { count: number; onPress: () => void }) {
  // 1 gives "1 pending request", 2 gives "2 pending requests".
  const text = `You have ${count} pending request${count > 1 ? 's' : ''}`;
  return (
    <Touchable aria-label={text} onPress={onPress} style={styles.banner}>
      <Icon name="clipboard-outline" size={20} color={COLORS.warning} />
      <Text style={styles.bannerText}>{text}</Text>
      <Icon name="chevron-forward" size={18} color={COLORS.warning} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: SIZES.xs },
  small: font('regular', 'xs', COLORS.textLight),
  dueLabel: font('medium', 'sm', COLORS.textSecondary),
  due: font('bold', 'xl'),
  details: {
    ...layout.tightRow,
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  detailsTitle: font('semiBold', 'sm', WHITE),
  entryTitle: font('semiBold', 'sm'),
  figures: { alignItems: 'flex-end', gap: SIZES.xs },
  amount: font('bold', 'md'),
  none: { ...font('regular', 'sm', COLORS.textLight), textAlign: 'center' },
  banner: {
    ...layout.row,
    marginTop: SIZES.xs,
    padding: SIZES.md,
    borderRadius: RADIUS.md,
    backgroundColor: tint(COLORS.warning, '15'),
  },
  bannerText: { ...font('semiBold', 'sm', COLORS.warning), flex: 1 },
});
