/*
 * Shows the invoices page by page, narrowed by a status chip, and holds the dialog that generates
 * the invoices of a period. The chosen filter goes into the query, `usePagedList` gathers the
 * pages, and a press on a card opens that invoice. `useGeneration` drives the dialog and is handed
 * the list's `reload`, which ties the two halves of the screen together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getInvoices } from '../../../api/endpoints';
import { readNestedPage } from '../../../api/readings';
import { FilterChips } from '../../../blocks/FilterChips';
import { layout } from '../../../blocks/layout';
import { PeriodDialog } from '../../../blocks/PeriodDialog';
import { IconTile } from '../../../blocks/tiles';
import { formatRsDot } from '../../../format/amounts';
import { alertError } from '../../../hooks/feedback';
import { usePagedList } from '../../../hooks/usePagedList';
import type { BillingScreenProps } from '../../../navigation/routes';
import { invoiceAmounts, invoiceTitle, type Invoice } from '../../../records/billing';
import { personName } from '../../../records/common';
import { COLORS, font } from '../../../theme';
import { GlassCard } from '../../../ui';
import { BillingList } from './BillingList';
import { useGeneration } from './useGeneration';

/**
 * With an undefined `status` the query carries no filter: "All" asks for `page=1`, "Partial" for
 * `page=1&status=partial`.
 */
const INVOICE_STATUS_FILTERS = [
  { label: 'All', status: undefined },
  { label: 'Paid', status: 'paid' },
  { label: 'Unpaid', status: 'unpaid' },
  { label: 'Partial', status: 'partial' },
] as const;

export function InvoiceListScreen({ navigation }: BillingScreenProps<'InvoiceList'>) {
  const [filter, setFilter] = useState<(typeof INVOICE_STATUS_FILTERS)[number]>(INVOICE_STATUS_FILTERS[0]);
  const loadInvoices = (page: number) => getInvoices({ page, status: filter.status }).then(readNestedPage);
  // The label stands for the filter because each one is different and, unlike the status of "All",
  // defined. Coming back from an invoice loads the list again with the filter kept, but
  // `silentOnReturn` leaves out the placeholders, so the rows do not flash away.
  const invoices = usePagedList(loadInvoices, {
    reloadOn: filter.label,
    silentOnReturn: true,
    failureText: 'Failed to load invoices',
    onMoreFailed: () => alertError('Failed to load more invoices'),
  });
  // Without the reload the list would not show the invoices just generated.
  const generation = useGeneration(invoices.reload);

  // Adding opens the dialog here, where the other two lists go to a form. The dialog stands beside
  // the list, and its state and handlers come from `generation.dialog`.
  return (
    <>
      <BillingList
        list={invoices}
        placeholders={[1, 3, 3]}
        errorTitle="Error loading invoices"
        empty={{
          icon: 'receipt-outline',
          title: 'No invoices found',
          message: 'Invoices will appear here once generated',
        }}
        chips={<FilterChips chips={INVOICE_STATUS_FILTERS} chosen={filter} onChoose={setFilter} />}
        renderRow={(invoice) => (
          <InvoiceCard
            invoice={invoice}
            onPress={() => navigation.navigate('InvoiceDetail', { invoiceId: invoice.id })}
          />
        )}
        onAdd={generation.open}
      />
      <PeriodDialog
        title="Generate Invoices"
        description="Select the billing period to generate invoices for all active tenants"
        confirmTitle="Generate"
        {...generation.dialog}
      />
    </>
  );
}

/**
 * Only an amount still owed is red. With a total of 50 and 80 paid, `due` is -30 and keeps the
 * normal text colour, as does a `due` of 0.
 */
function InvoiceCard({ invoice, onPress }: { invoice: Invoice; onPress: () => void }) {
  const { total, paid, due } = invoiceAmounts(invoice);
  return (
    <GlassCard onPress={onPress}>
      <View style={layout.row}>
        <IconTile icon="receipt" iconSize={18} size={TILE} />
        <Text style={styles.number}>{invoiceTitle(invoice)}</Text>
      </View>
      <View style={styles.indented}>
        <Text style={styles.tenant}>{personName(invoice.tenant) || 'Unknown'}</Text>
        {invoice.period ? <Text style={styles.period}>{invoice.period}</Text> : null}
      </View>
      <View style={[layout.ruled, styles.figures]}>
        <Figure label="Total" amount={total} />
        <View style={styles.divider} />
        <Figure label="Paid" amount={paid} style={styles.paid} />
        <View style={styles.divider} />
        <Figure
          label="Due"
          amount={due}
          style={font('bold', FIGURE_SIZE, due > 0 ? COLORS.danger : COLORS.text)}
        />
      </View>
    </GlassCard>
  );
}

/**
 * `style` comes last, so it wins over the common look: "Paid" changes just the colour, while "Due"
 * brings a whole font of its own.
 */
function Figure({ label, amount, style }: { label: string; amount: number; style?: StyleProp<TextStyle> }) {
  return (
    <View style={layout.fill}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, style]}>{formatRsDot(amount)}</Text>
    </View>
  );
}

/**
 * Both the size of the icon tile and part of the indent below it, so that the tenant starts under
 * the invoice number. With a row gap of 12 the indent would be 32 + 12 = 44.
 */
const TILE = 32;
/**
 * Shared with the bold "Due" figure, which sets its own font and would otherwise drift from the
 * size of the other two.
 */
const FIGURE_SIZE = 13;

/**
 * Built as the module loads, so `TILE` and `FIGURE_SIZE` must stay above it; the components
 * further up read them only when they render.
 */
const styles = StyleSheet.create({
  number: { ...font('semiBold', 'md'), flex: 1 },
  indented: { gap: 2, marginLeft: TILE + layout.row.gap },
  tenant: font('regular', 'sm', COLORS.textSecondary),
  period: font('regular', 'xs', COLORS.textLight),
  figures: { flexDirection: 'row' },
  divider: { width: 1, backgroundColor: COLORS.border },
  label: { ...font('regular', 'xs', COLORS.textSecondary), textAlign: 'center' },
  amount: { ...font('semiBold', FIGURE_SIZE), marginTop: 2, textAlign: 'center' },
  paid: { color: COLORS.success },
});
