/*
 * Shows one invoice as a column of cards, fetched by the id in the route's parameters. The screen
 * owns the load and hands the same invoice to each card, and the cards keep no state. Amounts and
 * the paid flag are taken from the record; nothing is added up or subtracted here. Cards and rows
 * without content return null, so the column closes up around them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getTenantInvoice } from '../../../api/endpoints';
import { readTested } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { TitledCard } from '../../../blocks/TitledCard';
import { ValueRow } from '../../../blocks/ValueRow';
import { formatRs, toNumber } from '../../../format/amounts';
import { toDisplayDate } from '../../../format/dates';
import { useLoad } from '../../../hooks/useLoad';
import type { PortalDashboardProps } from '../../../navigation/routes';
import type { Amount, Maybe } from '../../../records/common';
import { billLinesOf, rsAsSent, type TenantInvoice } from '../../../records/portal';
import { COLORS, font, FONTS, RADIUS, SIZES, type IconName } from '../../../theme';
import { GlassCard, Icon, Touchable } from '../../../ui';
import { CardColumn, DetailPage } from '../frames';
import { InvoiceBadge } from './cards';

interface CardProps {
  invoice: TenantInvoice;
}

export function TenantInvoiceDetailScreen({ route }: PortalDashboardProps<'tenantInvoiceDetail'>) {
  const { invoiceId } = route.params;
  const load = useLoad(() => getTenantInvoice(invoiceId).then(readTested), { belongsTo: invoiceId });
  const invoice = load.data;

  // The load's error isn't read: when loading is over and there is no invoice, the load has
  // failed. An invoice that is already there stays when a later reload fails.
  return (
    <DetailPage title="Invoice Details" loading={load.loading}>
      {invoice ? (
        <CardColumn>
          <HeadCard invoice={invoice} />
          <AmountSummary invoice={invoice} />
          <BillDetails invoice={invoice} />
          <PaymentInfo invoice={invoice} />
          <PaymentStatus invoice={invoice} />
        </CardColumn>
      ) : (
        <LoadFailed onRetry={load.reload} />
      )}
    </DetailPage>
  );
}

/**
 * Stands inside the page, below the back header, so the user can leave as well as retry. The text
 * is fixed, and a message sent by the server doesn't appear.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={layout.centredScreen}>
      <Icon name="alert-circle-outline" size={48} color={COLORS.danger} />
      <Text style={styles.failure}>Failed to load invoice</Text>
      <Touchable onPress={onRetry}>
        <Text style={styles.retry}>Tap to retry</Text>
      </Touchable>
    </View>
  );
}

/**
 * The period needs both of its ends, so an invoice with only period_from shows just the issue
 * date. A long number takes the free width and leaves the badge its place at the end of the row.
 */
function HeadCard({ invoice }: CardProps) {
  const { period_from, period_to } = invoice;
  return (
    <GlassCard style={styles.head}>
      <View style={layout.row}>
        <Text style={styles.number}>{invoice.invoice_number}</Text>
        <InvoiceBadge invoice={invoice} />
      </View>
      <Text style={styles.note}>Issued: {toDisplayDate(invoice.invoice_date)}</Text>
      {period_from && period_to ? (
        <Text style={styles.note}>
          Period: {toDisplayDate(period_from)} - {toDisplayDate(period_to)}
        </Text>
      ) : null}
    </GlassCard>
  );
}

/**
 * The paid flag alone decides the last row: when it is set, "Fully Paid" replaces the remaining
 * amount, whatever that amount is or even if it is absent.
 */
function AmountSummary({ invoice }: CardProps) {
  return (
    <TitledCard title="Amount Summary">
      <ValueRow label="Total Amount" value={rsAsSent(invoice.total_amount)} />
      <Deduction label="Discount" amount={invoice.discount_amount} />
      <Deduction label="Paid" amount={invoice.paid_amount} />
      <View style={styles.divider} />
      <ValueRow
        label="Remaining"
        value={invoice.is_fully_paid ? 'Fully Paid' : rsAsSent(invoice.remaining_amount)}
        color={invoice.is_fully_paid ? COLORS.success : COLORS.danger}
        labelStyle={styles.remaining}
        valueStyle={styles.remaining}
      />
    </TitledCard>
  );
}

/**
 * The amount may be a number or text, so it is turned into a number just for the test: "0.00"
 * hides the row, as does an absent amount. The value shown is still the one sent, so "1000.00"
 * becomes "-Rs 1000.00".
 */
function Deduction({ label, amount }: { label: string; amount: Maybe<Amount> }) {
  if (toNumber(amount) <= 0) return null;
  return <ValueRow label={label} value={`-${rsAsSent(amount)}`} color={COLORS.success} />;
}

/**
 * The record's bill details may be a list or JSON text, and billLinesOf brings both to labels and
 * amounts. Without lines the whole card goes, title included. The position serves as key because a
 * line has no id and labels may repeat; that works as the rows hold no state.
 */
function BillDetails({ invoice }: CardProps) {
  const lines = billLinesOf(invoice);
  if (lines.length === 0) return null;
  return (
    <TitledCard title="Bill Details">
      {lines.map(({ label, amount }, position) => (
        <View key={position} style={[styles.billLine, styles.divider]}>
          <ValueRow label={label} value={formatRs(amount)} labelStyle={styles.billLabel} />
        </View>
      ))}
    </TitledCard>
  );
}

/**
 * The payment mode and the remarks drop out when absent. The "Created" line can't, since its text
 * is never empty: a date that can't be read shows as "Created: -".
 */
function PaymentInfo({ invoice }: CardProps) {
  return (
    <TitledCard title="Payment Info">
      <InfoLine icon="card-outline" text={invoice.payment_mode?.name} />
      <InfoLine icon="chatbubble-ellipses-outline" text={invoice.remarks} />
      <InfoLine icon="calendar-outline" text={`Created: ${toDisplayDate(invoice.created_at)}`} />
    </TitledCard>
  );
}

function InfoLine({ icon, text }: { icon: IconName; text: Maybe<string> }) {
  if (!text) return null;
  return (
    <View style={layout.row}>
      <Icon name={icon} size={18} color={COLORS.textLight} />
      <View style={layout.fill}>
        <Text style={styles.note}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Follows the same flag as the summary's last row, so the two cards agree. An absent flag counts
 * as pending.
 */
function PaymentStatus({ invoice }: CardProps) {
  const { color, title, line } = invoice.is_fully_paid
    ? { color: COLORS.success, title: 'Paid in Full', line: `Paid ${rsAsSent(invoice.paid_amount)}` }
    : {
        color: COLORS.warning,
        title: 'Payment Pending',
        line: `${rsAsSent(invoice.remaining_amount)} remaining`,
      };
  return (
    <TitledCard title="Status">
      <View style={layout.row}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <View style={layout.fill}>
          <Text style={styles.standing}>{title}</Text>
          <Text style={styles.note}>{line}</Text>
        </View>
      </View>
    </TitledCard>
  );
}

/**
 * The divider is a bottom border, so it works both on an empty View as a line of its own and on a
 * bill line. The limit on billLabel keeps a long description from pushing the amount out of its
 * row.
 */
const styles = StyleSheet.create({
  failure: { ...font('regular', 'md', COLORS.textSecondary), marginTop: SIZES.md },
  retry: { ...font('semiBold', 'md', COLORS.primary), padding: SIZES.md },
  head: { gap: SIZES.sm },
  number: { ...font('bold', 'lg'), flex: 1 },
  note: font('regular', 'sm', COLORS.textSecondary),
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.border },
  remaining: { fontFamily: FONTS.bold, fontSize: FONTS.md },
  billLine: { paddingBottom: SIZES.sm },
  billLabel: { maxWidth: '55%' },
  dot: { width: 12, height: 12, borderRadius: RADIUS.full },
  standing: font('semiBold', 'sm'),
});
