/*
 * Shows the permissions grouped by module, for reading only. One load asks the server for the
 * grouped form, unwraps the answer and turns it into rows; the list frame then draws a module card
 * for each row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getPermissions } from '../../../api/endpoints';
import { readDirect } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { logAs } from '../../../hooks/feedback';
import { toList } from '../../../hooks/useList';
import { useLoad } from '../../../hooks/useLoad';
import { COLORS, font } from '../../../theme';
import { Icon } from '../../../ui';
import { ModuleCard } from './ModuleCard';
import { moduleRows } from './permissions';

export function PermissionListScreen() {
  // The order of the steps matters: moduleRows expects the unwrapped object and turns a missing
  // one, or an array, into no rows, which leads to the empty state below. A failed load is logged
  // under this label.
  const modules = useLoad(() => getPermissions({ grouped: true }).then(readDirect).then(moduleRows), {
    onFailed: logAs('fetch permissions error:'),
  });

  // The row's id is the module name itself, so it serves as the card's title too. A module sent as
  // null still gets a card, with a count of 0.
  return (
    <ListFrame
      list={toList(modules)}
      placeholders={[1, 3, 4]}
      empty={{
        icon: 'key-outline',
        title: 'No permissions found',
        message: 'Permissions are managed through roles and routes',
      }}
      renderRow={({ id, permissions }) => (
        <ModuleCard module={id} count={String(permissions.length)}>
          {permissions.map((permission) => (
            <View key={permission.id} style={layout.tightRow}>
              <Icon name="checkmark-circle" size={15} color={COLORS.success} />
              <Text style={styles.permission}>{permission.name}</Text>
            </View>
          ))}
        </ModuleCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  permission: { ...font('regular', 'xs', COLORS.textSecondary), flex: 1 },
});
