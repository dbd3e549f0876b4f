/*
 * Lists the roles with their permission and user counts, and leads to the role form. A tap on a
 * card opens the form with that role, and the add action opens it without one. Roles that are not
 * protected also get a delete button, which is given the list's silent reload so that the rows can
 * be fetched again.
 */
import { Text, View } from 'react-native';

import { deleteRole, getRoles } from '../../../api/endpoints';
import { readFallbackList } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { logAs } from '../../../hooks/feedback';
import { toList } from '../../../hooks/useList';
import { useLoad } from '../../../hooks/useLoad';
import type { MoreScreenProps } from '../../../navigation/routes';
import { isProtected } from '../../../records/access';
import { COLORS } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';
import { DeleteButton } from '../DeleteButton';
import { common } from '../styles';
import { roleDetail } from './permissions';

export function RoleListScreen({ navigation }: MoreScreenProps<'RoleList'>) {
  // The answer passes through readFallbackList before it becomes rows, and a failed load is logged
  // under this label.
  const roles = useLoad(() => getRoles({ per_page: 50 }).then(readFallbackList), {
    onFailed: logAs('fetch roles error:'),
  });

  // Protection takes away the delete button and changes the glyph, but the card still opens the
  // form. It hangs on isProtected: a role with `is_protected: true` counts, one with the number 1
  // does not. The empty params of onAdd leave the form without a role, which makes it create one.
  return (
    <ListFrame
      list={toList(roles)}
      empty={{
        icon: 'shield-outline',
        title: 'No roles found',
        message: 'Create your first role to manage permissions',
      }}
      renderRow={(role) => (
        <GlassCard role="link" onPress={() => navigation.navigate('RoleForm', { role })} style={layout.row}>
          {isProtected(role) ? (
            <Icon name="shield-checkmark" size={22} color={COLORS.warning} />
          ) : (
            <Icon name="shield-outline" size={22} color={COLORS.primary} />
          )}
          <View style={layout.fill}>
            <Text style={common.name}>{role.name}</Text>
            <Text style={common.detail}>{roleDetail(role)}</Text>
          </View>
          {!isProtected(role) && (
            <DeleteButton
              title="Delete Role"
              name={role.name}
              request={() => deleteRole(role.id)}
              failureText="Failed to delete role"
              reload={roles.reloadSilently}
            />
          )}
        </GlassCard>
      )}
      onAdd={() => navigation.navigate('RoleForm', {})}
    />
  );
}
