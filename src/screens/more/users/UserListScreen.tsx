/*
 * Lists the users with a search box, and lets a user be opened, switched on or off, or deleted.
 * The screen owns the search text and the load; its cards get a user and the silent reload. After
 * a successful switch the card does not change by itself: its new state arrives with the reloaded
 * list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteUser, getUsers, toggleUserStatus } from '../../../api/endpoints';
import { readFallbackList } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { Avatar, IconTile } from '../../../blocks/tiles';
import { logAs } from '../../../hooks/feedback';
import { toList } from '../../../hooks/useList';
import { useLoad } from '../../../hooks/useLoad';
import type { MoreScreenProps } from '../../../navigation/routes';
import { isActive, type User } from '../../../records/access';
import { COLORS, RADIUS } from '../../../theme';
import { GlassCard, Touchable } from '../../../ui';
import { DeleteButton } from '../DeleteButton';
import { common } from '../styles';
import { RoleTags } from '../Tag';
import { useRowAction } from '../useRowAction';

export function UserListScreen({ navigation }: MoreScreenProps<'UserList'>) {
  const [search, setSearch] = useState('');
  // An empty search becomes undefined, which leaves the parameter out of the query. The text is
  // not trimmed, so a single blank is sent as a search. `search` is also passed as an option,
  // beside the closure that uses it.
  const users = useLoad(
    () => getUsers({ per_page: 500, search: search || undefined }).then(readFallbackList),
    {
      search,
      onFailed: logAs('fetch users error:'),
    },
  );

  // The empty text depends on the search, so that a search without matches does not read as if
  // there were no users yet.
  return (
    <ListFrame
      list={toList(users)}
      placeholders={[1, 2, 2, 2]}
      search={{ value: search, onChangeText: setSearch, placeholder: 'Search users...' }}
      empty={{
        icon: 'people-outline',
        title: 'No users found',
        message: search ? 'No users match your search' : 'Add your first user to get started',
      }}
      renderRow={(user) => (
        <UserCard
          user={user}
          onPress={() => navigation.navigate('UserForm', { user })}
          reload={users.reloadSilently}
        />
      )}
      onAdd={() => navigation.navigate('UserForm', {})}
    />
  );
}

interface CardProps {
  user: User;
  onPress: () => void;
  /**
   * Should settle once the list is loaded, because the row's switch stays busy until then.
   */
  reload: () => Promise<void>;
}

function UserCard({ user, onPress, reload }: CardProps) {
  // `is_active: false` makes a user inactive, while the number 0 still counts as active.
  const active = isActive(user);
  // Called in the card and not in the screen, so every row has a busy state of its own. The
  // request names no target state, it flips the present one, so a repeated request would undo the
  // first.
  const { busy, run: handleToggleStatus } = useRowAction({
    request: () => toggleUserStatus(user.id),
    failureText: 'Failed to toggle status',
    reload,
  });

  // While busy, the switch fades and tells screen readers so, but keeps showing the old state. A
  // user without a name gets the label "User active", so the switch is never left without a
  // subject.
  return (
    <GlassCard role="link" onPress={onPress} style={layout.row}>
      <Avatar name={user.name} size={42} color={active ? COLORS.primary : COLORS.textLight} alpha="20" />
      <View style={layout.fill}>
        <Text style={common.name}>{user.name}</Text>
        <Text style={common.detail}>{user.email}</Text>
        <RoleTags roles={user.roles} />
      </View>
      <Touchable
        role="switch"
        aria-label={`${user.name || 'User'} active`}
        aria-checked={active}
        aria-busy={busy}
        hitSlop={6}
        onPress={handleToggleStatus}
        style={busy && styles.busy}
      >
        <IconTile
          icon={active ? 'checkmark-circle' : 'close-circle'}
          iconSize={18}
          size={30}
          radius={RADIUS.full}
          color={active ? COLORS.success : COLORS.danger}
          alpha="20"
        />
      </Touchable>
      <DeleteButton
        title="Delete User"
        name={user.name}
        request={() => deleteUser(user.id)}
        failureText="Failed to delete user"
        reload={reload}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.4 },
});
