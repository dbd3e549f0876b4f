/*
 * Shows the tenants page by page, narrowed by a search text and a status chip. Both live in this
 * component's state and flow into each page request as well as into the hook's options, so a
 * change to either starts the list afresh. Pressing a card opens that tenant's detail.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTenants } from '../../api/endpoints';
import { readPlainPage } from '../../api/readings';
import { FilterChips } from '../../blocks/FilterChips';
import { layout } from '../../blocks/layout';
import { ListFrame } from '../../blocks/ListFrame';
import { StatusPill } from '../../blocks/StatusPill';
import { Avatar } from '../../blocks/tiles';
import { alertMessageOr } from '../../hooks/feedback';
import { usePagedList } from '../../hooks/usePagedList';
import type { TenantScreenProps } from '../../navigation/routes';
import { currentBedOf, tenantStatusDisplay, type Tenant } from '../../records/tenant';
import { COLORS, font } from '../../theme';
import { GlassCard, Icon } from '../../ui';
import { NoBed } from './NoBed';

/**
 * An undefined status stands for no restriction. The as const keeps the statuses as literals, from
 * which the filter state takes its type.
 */
const TENANT_STATUS_FILTERS = [
  { label: 'All', status: undefined },
  { label: 'Active', status: 'active' },
  { label: 'Checkout', status: 'checked_out' },
] as const;

export function TenantListScreen({ navigation }: TenantScreenProps<'TenantList'>) {
  const [search, setSearch] = useState('');
  // The state holds the chip object itself and not just its status, since FilterChips is given the
  // chosen entry along with the same array.
  const [filter, setFilter] = useState<(typeof TENANT_STATUS_FILTERS)[number]>(TENANT_STATUS_FILTERS[0]);
  const { status } = filter;

  // The search is trimmed for the request, and a blank one becomes undefined: "  Asha " is sent as
  // "Asha", "   " as no search at all.
  const loadTenants = (page: number) =>
    getTenants({ page, per_page: 20, search: search.trim() || undefined, status }).then(readPlainPage);
  // Anything that loadTenants reads besides the page has to be named here too, or a change to it
  // would not reload the list. A failed first load and a failed later page have separate texts, as
  // the rows already shown remain in the second case.
  const tenants = usePagedList(loadTenants, {
    search,
    reloadOn: status,
    failureText: 'Failed to load tenants',
    onMoreFailed: alertMessageOr('Failed to load more tenants'),
  });

  // The empty message depends on whether anything narrows the list: with the Checkout chip chosen
  // it speaks of filters even when the search box is empty.
  return (
    <ListFrame
      list={tenants}
      placeholders={[1, 2, 2, 2]}
      errorTitle="Error loading tenants"
      search={{ value: search, onChangeText: setSearch, placeholder: 'Search by name or mobile...' }}
      toolbar={<FilterChips chips={TENANT_STATUS_FILTERS} chosen={filter} onChoose={setFilter} />}
      empty={{
        icon: 'people-outline',
        title: 'No tenants found',
        message:
          search || status ? 'No tenants match your filters' : 'Get started by adding your first tenant',
      }}
      renderRow={(tenant) => (
        <TenantCard
          tenant={tenant}
          onPress={() => navigation.navigate('TenantDetail', { tenantId: tenant.id })}
        />
      )}
      endText="No more tenants"
      bottomRoom={128}
      onAdd={() => navigation.navigate('TenantForm')}
    />
  );
}

/**
 * The name is held to one line, so a long one is cut short and does not push the card's height.
 */
function TenantCard({ tenant, onPress }: { tenant: Tenant; onPress: () => void }) {
  // Without a current bed the lower row shows NoBed. With one, room and bed fall back to N/A
  // separately, so a place that lacks only its room label reads "Room N/A · Bed B".
  const place = currentBedOf(tenant);
  return (
    <GlassCard onPress={onPress}>
      <View style={layout.row}>
        <Avatar name={tenant.name} size={40} alpha="20" />
        <View style={layout.fill}>
          <Text numberOfLines={1} style={styles.name}>
            {tenant.name}
          </Text>
          <Text style={styles.detail}>{tenant.mobile || 'N/A'}</Text>
        </View>
        <StatusPill {...tenantStatusDisplay(tenant.status)} />
      </View>
      <View style={[layout.tightRow, layout.ruled]}>
        {place ? (
          <>
            <Icon name="bed-outline" size={14} color={COLORS.textSecondary} />
            <Text
              style={[styles.detail, layout.fill]}
            >{`Room ${place.room || 'N/A'} · Bed ${place.bed || 'N/A'}`}</Text>
          </>
        ) : (
          <NoBed />
        )}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  name: font('semiBold', 'md'),
  detail: font('regular', 'sm', COLORS.textSecondary),
});
