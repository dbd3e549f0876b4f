/*
 * Loads one invoice by the id in the route and shows it as a hero with a column of cards, plus a
 * button that e-mails it. DetailFrame receives the load and calls the render function with the
 * invoice once there is one. The helpers from the billing records turn the raw invoice into
 * amounts, lines and texts, so the cards only format and lay out. Cards with nothing to say return
 * null. E-mailing runs through its own save state and leaves the loaded invoice untouched.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { emailInvoice, getInvoice } from '../../api/endpoints';
import { readTested } from '../../api/readings';
import { ActionButton } from '../../blocks/buttons';
import { DetailFrame, Hero } from '../../blocks/DetailFrame';
import { layout, TAB_BAR_ROOM } from '../../blocks/layout';
import { IconTile } from '../../blocks/tiles';
import { TitledCard } from '../../blocks/TitledCard';
import { ValueRow } from '../../blocks/ValueRow';
import { formatRsDot } from '../../format/amounts';
import { datePart } from '../../format/dates';
import { alertMessageOr, alertSuccess, messageOr } from '../../hooks/feedback';
import { useLoad } from '../../hooks/useLoad';
import { useSave } from '../../hooks/useSave';
import type { BillingScreenProps } from '../../navigation/routes';
import {
  invoiceAmounts,
  invoiceLines,
  invoicePaymentMode,
  invoicePeriod,
  invoiceTitle,
} from '../../records/billing';
import type { BillDetail, Invoice } from '../../records/billing';
import { personName } from '../../records/common';
import { COLORS, font, RADIUS, SIZES, WHITE } from '../../theme';
import { GlassCard, Icon } from '../../ui';

export function InvoiceDetailScreen({ route }: BillingScreenProps<'InvoiceDetail'>) {
  const { invoiceId } = route.params;
  const loadInvoice = () => getInvoice(invoiceId).then(readTested);
  // The two outcomes are reported differently: a refused answer only puts its message on the page,
  // while a failed request raises an alert as well.
  const load = useLoad(loadInvoice, {
    belongsTo: invoiceId,
    onRefused: messageOr('Failed to load invoice'),
    onFailed: alertMessageOr('Failed to load invoice details'),
  });
  const { saving: emailing, save } = useSave();

  async function email() {
    // The answer is read before success is announced. If the request or the reading throws, the
    // alert below is skipped and the error goes to save.
    readTested(await emailInvoice(invoiceId));
    alertSuccess('Invoice emailed successfully');
  }

  // A message from the server takes the place of this text, which is only the fallback.
  const handleEmail = () => void save(email, { onFailed: alertMessageOr('Failed to email invoice') });

  // The hero gets a copy whose id falls back to the one in the route. Its title may rest on that
  // id: invoice 7 without a number is shown as "#7".
  return (
    <DetailFrame load={load} placeholders={[1, 3, 4, 4]}>
      {(invoice) => (
        <ScrollView contentContainerStyle={styles.page}>
          <InvoiceHero invoice={{ ...invoice, id: invoice.id ?? invoiceId }} />
          <View style={styles.body}>
            <PeriodCard period={invoicePeriod(invoice)} />
            <AmountsCard {...invoiceAmounts(invoice)} />
            <LinesCard lines={invoiceLines(invoice)} />
            <PaymentModeCard mode={invoicePaymentMode(invoice)} />
            <ActionButton icon="mail-outline" title="Email" busy={emailing} onPress={handleEmail} />
          </View>
        </ScrollView>
      )}
    </DetailFrame>
  );
}

/**
 * The fallbacks also replace empty texts, not just missing ones. Only the date part is shown, so
 * "2028-01-02 10:00" reads "2028-01-02".
 */
function InvoiceHero({ invoice }: { invoice: Invoice }) {
  return (
    <Hero>
      <IconTile
        icon="receipt"
        iconSize={28}
        size={50}
        radius={RADIUS.full}
        color={COLORS.accent}
        background="rgba(255,255,255,0.15)"
      />
      <Text style={styles.number}>{invoiceTitle(invoice)}</Text>
      <Text style={styles.date}>{datePart(invoice.invoice_date) || 'N/A'}</Text>
      <Text style={styles.tenant}>{personName(invoice.tenant) || 'Unknown Tenant'}</Text>
    </Hero>
  );
}

/**
 * Returning null, rather than an empty card, also keeps the column's gap from appearing twice.
 */
function PeriodCard({ period }: { period: string }) {
  if (!period) return null;
  return (
    <GlassCard style={layout.tightRow}>
      <Icon name="calendar-outline" size={18} color={COLORS.primary} />
      <Text style={[styles.text, layout.fill]}>{`Period: ${period}`}</Text>
    </GlassCard>
  );
}

/**
 * The discount row appears only above 0. The comparison yields false, which React skips; a bare 0
 * would be rendered as text. The remaining amount turns to the danger color above 0 and keeps the
 * normal one at 0 or below.
 */
function AmountsCard({ total, paid, discount, due }: ReturnType<typeof invoiceAmounts>) {
  return (
    <TitledCard title="Amount Breakdown" icon="calculator-outline">
      <ValueRow label="Total Amount" value={formatRsDot(total)} />
      <ValueRow label="Paid" value={formatRsDot(paid)} color={COLORS.success} />
      {discount > 0 && <ValueRow label="Discount" value={formatRsDot(discount)} color={COLORS.warning} />}
      <View style={styles.ruled}>
        <ValueRow label="Remaining" value={formatRsDot(due)} color={due > 0 ? COLORS.danger : COLORS.text} />
      </View>
    </TitledCard>
  );
}

function quantityText({ quantity, unit }: BillDetail) {
  // A quantity may be text, and "0.00" is truthy, so it has to be compared as a number too. The
  // first test covers null, an empty text and 0. A quantity of 2 with the unit "week" gives "Qty:
  // 2 × week".
  if (!quantity || Number(quantity) === 0) return '';
  return unit ? `Qty: ${quantity} × ${unit}` : `Qty: ${quantity}`;
}

/**
 * Lines without an id are keyed by position, as in "at 0"; the prefix keeps such a key from
 * matching the numeric id of another line. Every row but the first has a rule above it.
 */
function LinesCard({ lines }: { lines: readonly BillDetail[] }) {
  if (lines.length === 0) return null;
  return (
    <TitledCard title="Bill Details" icon="list-outline">
      {lines.map((line, position) => {
        // Worked out ahead of the markup because it decides whether the second text exists at all;
        // an empty result adds no blank line under the description.
        const quantity = quantityText(line);
        return (
          <View key={line.id ?? `at ${position}`} style={[layout.row, position > 0 && styles.ruled]}>
            <View style={layout.fill}>
              <Text style={styles.text}>{line.description || line.fee_type_name || 'Fee'}</Text>
              {quantity ? <Text style={styles.quantity}>{quantity}</Text> : null}
            </View>
            <Text style={styles.amount}>{formatRsDot(line.amount)}</Text>
          </View>
        );
      })}
    </TitledCard>
  );
}

function PaymentModeCard({ mode }: { mode: string }) {
  if (!mode) return null;
  return (
    <TitledCard title="Payment Mode" icon="card-outline">
      <Text style={styles.text}>{mode}</Text>
    </TitledCard>
  );
}

/**
 * In ruled, marginTop must follow the spread, or the shared style's own value would win.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: TAB_BAR_ROOM },
  number: { ...font('bold', 'xl', WHITE), textAlign: 'center' },
  date: font('regular', 'sm', 'rgba(255,255,255,0.7)'),
  tenant: { ...font('semiBold', 'md', 'rgba(255,255,255,0.9)'), textAlign: 'center' },
  body: { gap: 12, padding: SIZES.md },
  ruled: { ...layout.ruled, marginTop: 0 },
  text: font('medium', 'sm'),
  quantity: { ...font('regular', 'xs', COLORS.textSecondary), marginTop: 2 },
  amount: font('semiBold', 'sm'),
});
