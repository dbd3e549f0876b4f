/*
 * Creates a role, or edits the one passed in the route. The form holds two pieces of state, the
 * name and the list of chosen permission ids, while the offered permissions load separately and
 * are grouped by module. Chips toggle ids in the shared list, and saving sends that whole list
 * through useSubmit. A failed permission load leaves the form usable without chips.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createRole, getDropdownPermissions, updateRole } from '../../../api/endpoints';
import { readFallbackList } from '../../../api/readings';
import { ActionButton } from '../../../blocks/buttons';
import { FormScroll } from '../../../blocks/forms';
import { alertValidation, logAs } from '../../../hooks/feedback';
import { useLoadOnce } from '../../../hooks/useLoad';
import type { MoreScreenProps } from '../../../navigation/routes';
import { permissionAction, permissionModule, type Permission } from '../../../records/access';
import type { Id } from '../../../records/common';
import { COLORS, font, SIZES } from '../../../theme';
import { FloatingLabelInput, Icon, SkeletonLoader } from '../../../ui';
import { ChoiceChip } from '../ChoiceChip';
import { groupBy } from '../groupBy';
import { common } from '../styles';
import { useSubmit } from '../useSubmit';
import { ModuleCard } from './ModuleCard';
import { permissionIds, toggled } from './permissions';

/**
 * Grouping belongs to the load, so an entry that cannot be grouped makes the load fail and be
 * logged, instead of throwing while the form renders. The result is a list of pairs, a module name
 * and its permissions.
 */
const loadPermissions = async () =>
  groupBy(readFallbackList(await getDropdownPermissions()), permissionModule);

export function RoleFormScreen({ route }: MoreScreenProps<'RoleForm'>) {
  // Its presence decides between editing and creating throughout the form. The params can be
  // missing altogether, hence the optional chaining.
  const role = route.params?.role;
  const [name, setName] = useState(role?.name ?? '');
  // Ids that no chip shows stay in here, so that saving takes no permission away unseen.
  const [chosen, setChosen] = useState(() => permissionIds(role));
  // The default [] stands in both during the load and after a failure, so `loading` is needed to
  // tell a skeleton from "No permissions available".
  const { data: groups = [], loading } = useLoadOnce(loadPermissions, {
    onFailed: logAs('fetch permissions error:'),
  });
  const { saving, submit } = useSubmit();

  function handleSubmit() {
    // A name of blanks stops here, before a request is made.
    if (!name.trim()) return alertValidation('Role name is required');
    // An edited role keeps its own guard, such as 'api'; a new role, or one with an empty guard,
    // gets 'web'. The permissions are the complete choice and not a list of changes.
    const body = { name: name.trim(), guard_name: role?.guard_name || 'web', permissions: chosen };
    if (role) submit(() => updateRole(role.id, body), 'Role updated successfully');
    else submit(() => createRole(body), 'Role created successfully');
  }

  // The toggle works on the latest ids and not on those of this render, so two quick taps on
  // different chips both count.
  return (
    <FormScroll>
      <FloatingLabelInput label="Role Name" value={name} onChangeText={setName} />
      <View style={styles.permissions}>
        <Text role="heading" style={styles.heading}>
          Permissions
        </Text>
        {loading && <SkeletonLoader lines={4} />}
        {!loading && groups.length === 0 && <Text style={styles.none}>No permissions available</Text>}
        {groups.map(([module, permissions]) => (
          <PermissionGroup
            key={module}
            module={module}
            permissions={permissions}
            chosen={chosen}
            onToggle={(id) => setChosen((ids) => toggled(ids, id))}
          />
        ))}
      </View>
      <ActionButton
        title={role ? 'Update Role' : 'Create Role'}
        icon={role ? 'create-outline' : 'shield-checkmark-outline'}
        busy={saving}
        onPress={handleSubmit}
      />
    </FormScroll>
  );
}

interface GroupProps {
  module: string;
  permissions: Permission[];
  /**
   * The choice of the whole form, so it can hold ids of other modules and ids that are not offered
   * at all.
   */
  chosen: Id[];
  onToggle: (id: Id) => void;
}

function PermissionGroup({ module, permissions, chosen, onToggle }: GroupProps) {
  // Counting goes over this module's permissions and not over `chosen`. With permissions 1, 3 and
  // 5 here and 1, 77 and 3 chosen, the card reads "2/3"; the 77 does not count.
  const isChosen = ({ id }: Permission) => chosen.includes(id);
  // The visible label is just the action, which may recur in other modules, so the chip's name
  // puts the module in front, as in "users: view".
  return (
    <ModuleCard
      module={module}
      count={`${permissions.filter(isChosen).length}/${permissions.length}`}
      compact
    >
      <View style={common.chips}>
        {permissions.map((permission) => (
          <ChoiceChip
            key={permission.id}
            role="checkbox"
            label={permissionAction(permission)}
            name={`${module}: ${permissionAction(permission)}`}
            chosen={isChosen(permission)}
            alpha="08"
            mark={
              isChosen(permission) ? (
                <Icon name="checkbox" size={16} color={COLORS.primary} />
              ) : (
                <Icon name="square-outline" size={16} color={COLORS.textLight} />
              )
            }
            onPress={() => onToggle(permission.id)}
          />
        ))}
      </View>
    </ModuleCard>
  );
}

const styles = StyleSheet.create({
  permissions: { gap: 12, marginTop: SIZES.sm, marginBottom: SIZES.lg },
  heading: font('bold', 'lg'),
  none: { ...font('regular', 'md', COLORS.textLight), textAlign: 'center', paddingVertical: SIZES.lg },
});
