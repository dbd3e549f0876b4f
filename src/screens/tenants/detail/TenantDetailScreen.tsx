/*
 * Shows one tenant's record and offers check-out, bed allocation and the invoice list. The record
 * comes from a single load that the frame, the pull-to-refresh and the reload after check-out all
 * share, so the page follows what the server last gave. Check-out goes from the button through a
 * confirmation into the save hook, whose saving flag marks the button as busy.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkoutTenant, getTenant } from '../../../api/endpoints';
import { readOutcome, readTested } from '../../../api/readings';
import { ActionButton } from '../../../blocks/buttons';
import { DetailFrame, Hero } from '../../../blocks/DetailFrame';
import { layout, TAB_BAR_ROOM } from '../../../blocks/layout';
import { pullToRefresh } from '../../../blocks/states';
import { StatusPill } from '../../../blocks/StatusPill';
import { Avatar } from '../../../blocks/tiles';
import { alertMessageOr, alertSuccess, confirm } from '../../../hooks/feedback';
import { useLoad } from '../../../hooks/useLoad';
import { useSave } from '../../../hooks/useSave';
import { billingAtList, type TenantScreenProps } from '../../../navigation/routes';
import { tenantStatusDisplay, type Tenant } from '../../../records/tenant';
import { COLORS, font, RADIUS, SIZES, WHITE } from '../../../theme';
import { Icon, Touchable } from '../../../ui';
import { TenantSections } from './TenantSections';

export function TenantDetailScreen({ navigation, route }: TenantScreenProps<'TenantDetail'>) {
  const { tenantId } = route.params;
  const { saving, save } = useSave();
  const loadTenantDetail = () => getTenant(tenantId).then(readTested);
  // A refusal gives a fixed text whatever the answer says, while a failure goes to an alert that
  // has the same text as its fallback.
  const load = useLoad(loadTenantDetail, {
    belongsTo: tenantId,
    onRefused: () => 'Failed to load tenant details',
    onFailed: alertMessageOr('Failed to load tenant details'),
  });

  // The outcome is read before anything is announced: if the request or the reading throws,
  // neither the success alert nor the reload happens, and the error is left to the save that
  // called this. The reload brings the new status, which decides whether the button stays.
  async function checkOut() {
    readOutcome(await checkoutTenant(tenantId));
    alertSuccess('Tenant checked out successfully');
    load.reload();
  }

  // Nothing is sent until the confirmation's action runs. A tenant without a name gives empty
  // quotes in the question rather than the word "undefined".
  function handleCheckout({ name }: Tenant) {
    const message = `Are you sure you want to check out "${name ?? ''}"?`;
    confirm({ title: 'Confirm Checkout', message, action: 'Check Out' }, () => {
      void save(checkOut, { onFailed: alertMessageOr('Failed to checkout tenant') });
    });
  }

  // The frame calls its child function with the tenant, so the code inside can rely on having one.
  // Check Out is hidden for exactly the status "checked_out"; a missing or different status still
  // shows it.
  return (
    <DetailFrame load={load} placeholders={[1, 3, 4, 4]}>
      {(tenant) => (
        <ScrollView refreshControl={pullToRefresh(load)} contentContainerStyle={styles.page}>
          <TenantHero tenant={tenant} />
          <View style={styles.body}>
            <TenantSections tenant={tenant} />
            {tenant.status !== 'checked_out' && (
              <ActionButton
                title="Check Out"
                icon="exit-outline"
                colors={[COLORS.danger, '#EF4444']}
                busy={saving}
                onPress={() => handleCheckout(tenant)}
              />
            )}
            <ActionButton
              title="Allocate Bed"
              icon="bed-outline"
              onPress={() => navigation.navigate('AllocationForm', { tenantId })}
            />
            <Touchable
              aria-label="View Invoices"
              onPress={() => navigation.navigate('Billing', billingAtList('InvoiceList'))}
              style={[layout.tightRow, styles.outlined]}
            >
              <Icon name="receipt-outline" size={20} color={COLORS.primary} />
              <Text style={styles.outlinedTitle}>View Invoices</Text>
            </Touchable>
          </View>
        </ScrollView>
      )}
    </DetailFrame>
  );
}

/**
 * Contact lines are left out when empty. The ternaries turn an empty string into null, because
 * React Native does not accept bare strings outside a Text.
 */
function TenantHero({ tenant }: { tenant: Tenant }) {
  return (
    <Hero>
      <Avatar
        name={tenant.name}
        size={72}
        fontSize={32}
        color={COLORS.accent}
        background="rgba(255,255,255,0.2)"
        borderColor="rgba(255,255,255,0.3)"
      />
      <Text style={styles.name}>{tenant.name}</Text>
      {tenant.mobile ? <Text style={styles.contact}>{tenant.mobile}</Text> : null}
      {tenant.email ? <Text style={styles.contact}>{tenant.email}</Text> : null}
      <View style={styles.status}>
        <StatusPill {...tenantStatusDisplay(tenant.status)} />
      </View>
    </Hero>
  );
}

/**
 * The page's own bottom padding keeps the last button clear of the tab bar, so the body sets its
 * bottom padding to 0 and the two do not add up.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: TAB_BAR_ROOM },
  name: { ...font('bold', 'xl', WHITE), maxWidth: '100%', marginTop: SIZES.xs, textAlign: 'center' },
  contact: { ...font('regular', 'sm', 'rgba(255,255,255,0.75)'), maxWidth: '100%', textAlign: 'center' },
  status: { ...layout.pillBacking, marginTop: SIZES.xs },
  body: { gap: 12, padding: SIZES.md, paddingBottom: 0 },
  outlined: {
    justifyContent: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
  outlinedTitle: font('semiBold', 'md', COLORS.primary),
});
