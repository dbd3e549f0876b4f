/*
 * Loads the tenant's dashboard and shows it under a greeting. The header is drawn from the
 * session's user and so stands before the data comes, while the badge and the billing line wait
 * for the answer. Below it are placeholders during a load and the cards after it. An error takes
 * over the whole screen only as long as no dashboard has ever arrived.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTenantDashboard } from '../../../api/endpoints';
import { readTested } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { DashboardError, Placeholders, pullToRefresh } from '../../../blocks/states';
import { messageOr } from '../../../hooks/feedback';
import { useLoad } from '../../../hooks/useLoad';
import type { PortalDashboardProps } from '../../../navigation/routes';
import { asList, lookUp, type Maybe } from '../../../records/common';
import type { TenantDashboard } from '../../../records/portal';
import { useAuth } from '../../../session/AuthProvider';
import { COLORS, SIZES } from '../../../theme';
import { Badge, SectionHeader } from '../../../ui';
import { TitleHeader } from '../frames';
import { BalanceCard, InvoiceCard, NoneCard, PaymentCard, PendingBanner, RoomCard } from './cards';

type Props = PortalDashboardProps<'tenantDashboardHome'>;

/**
 * A status that is missing here, such as "checked_out", gets the warning colour.
 */
const STANDING_COLORS = { active: COLORS.success, checkout: COLORS.danger };

/**
 * The || also catches an empty first word: "Asha Rai" gives "Asha", but " Asha" splits into "" and
 * "Asha" and is greeted as "Tenant".
 */
const greeting = (name: Maybe<string>) => `Welcome, ${name?.split(' ')[0] || 'Tenant'}`;

export function TenantDashboardScreen({ navigation }: Props) {
  const { user } = useAuth();
  const load = useLoad(() => getTenantDashboard().then(readTested), {
    onRefused: messageOr('Failed to load dashboard'),
    onFailed: messageOr('Network error. Please try again.'),
  });
  const dashboard = load.data;

  // Data from an earlier load wins over an error, so a pull to refresh that fails leaves the old
  // figures on screen.
  if (load.error && !dashboard) return <DashboardError message={load.error} onRetry={load.reload} />;

  const status = dashboard?.status;
  const billingType = dashboard?.balance?.billing_type;

  return (
    <View style={layout.screen}>
      <TitleHeader
        direction="diagonal"
        title={greeting(user?.name)}
        badge={
          status ? <Badge label={status} color={lookUp(STANDING_COLORS, status) ?? COLORS.warning} /> : null
        }
        line={billingType ? `${billingType} billing` : undefined}
      />
      <ScrollView refreshControl={pullToRefresh(load)}>
        {load.loading && <Placeholders lines={[4, 3, 3]} />}
        {!load.loading && dashboard ? <Content dashboard={dashboard} navigation={navigation} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Two of the routes named here, tenantProfile and tenantRequestsTab, belong to the tab navigator
 * and are reached through the stack's parent; tenantInvoiceDetail is pushed on this stack.
 */
function Content({ dashboard, navigation }: { dashboard: TenantDashboard } & Pick<Props, 'navigation'>) {
  const invoices = asList(dashboard.recent_invoices);
  const payments = asList(dashboard.recent_collections);
  // An absent count is taken as 0, and the banner is tested with "> 0" so that the expression
  // gives false: a bare 0 would be rendered as text outside a Text, which React Native refuses.
  const pending = dashboard.pending_requests_count ?? 0;

  return (
    <View style={styles.content}>
      {dashboard.active_allocation ? <RoomCard allocation={dashboard.active_allocation} /> : null}
      <BalanceCard balance={dashboard.balance} onDetails={() => navigation.navigate('tenantProfile')} />

      <SectionHeader title="Recent Invoices" icon="receipt-outline" style={styles.section} />
      {invoices.length === 0 && <NoneCard text="No invoices yet" />}
      {invoices.map((invoice) => (
        <InvoiceCard
          key={invoice.id}
          invoice={invoice}
          onPress={() => navigation.navigate('tenantInvoiceDetail', { invoiceId: invoice.id })}
        />
      ))}

      <SectionHeader title="Recent Payments" icon="cash-outline" style={styles.section} />
      {payments.length === 0 && <NoneCard text="No payments recorded yet" />}
      {payments.map((payment) => (
        <PaymentCard key={payment.id} payment={payment} />
      ))}

      {pending > 0 && (
        <PendingBanner count={pending} onPress={() => navigation.navigate('tenantRequestsTab')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: SIZES.md, paddingBottom: SIZES.xxl },
  section: { marginTop: SIZES.sm, marginBottom: 0 },
});
