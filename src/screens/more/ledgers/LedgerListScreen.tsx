/*
 * Lists the tenants so that one can be picked to open their ledger. The search text lives in this
 * screen's state and is handed both to `useList`, which fetches by it, and to the search field of
 * `ListFrame`. A tap on a row passes the tenant's id and name on to `LedgerDetail`, which loads
 * the report by the id.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { getTenants } from '../../../api/endpoints';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { StatusPill } from '../../../blocks/StatusPill';
import { Avatar, Chevron } from '../../../blocks/tiles';
import { useList } from '../../../hooks/useList';
import type { MoreScreenProps } from '../../../navigation/routes';
import { tenantStatusColor } from '../../../records/tenant';
import { GlassCard } from '../../../ui';
import { common } from '../styles';

export function LedgerListScreen({ navigation }: MoreScreenProps<'LedgerList'>) {
  const [search, setSearch] = useState('');
  // The request carries the trimmed text, and blank text sends no `search` at all: " mi " asks for
  // "mi", " " asks for the plain list. The third argument holds the raw text, so typing a space
  // still fetches again.
  const tenants = useList(
    () => getTenants({ per_page: 500, search: search.trim() || undefined }),
    'Failed to load tenants',
    { search },
  );

  return (
    <ListFrame
      list={tenants}
      placeholders={[1, 2, 2, 2]}
      errorTitle="Error loading tenants"
      search={{ value: search, onChangeText: setSearch, placeholder: 'Search by name or mobile...' }}
      empty={{
        icon: 'people-outline',
        title: 'No tenants found',
        message: search ? 'No tenants match your search' : 'Tenants will appear here once added',
      }}
      renderRow={({ id, name, mobile, status }) => (
        <GlassCard
          onPress={() => navigation.navigate('LedgerDetail', { tenantId: id, tenantName: name ?? undefined })}
          style={common.crowdedRow}
        >
          <Avatar name={name} size={44} />
          <View style={layout.fill}>
            <Text numberOfLines={2} style={common.name}>
              {name}
            </Text>
            <Text style={common.detail}>{mobile || 'No mobile'}</Text>
          </View>
          <StatusPill label={status || 'Unknown'} color={tenantStatusColor(status)} capitalize />
          <Chevron />
        </GlassCard>
      )}
    />
  );
}
