/*
 * Draws two icon buttons, for the roles and for the permissions, from a small table. It does not
 * navigate itself: a tap hands the route name to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { IconTile } from '../../../blocks/tiles';
import { RADIUS, SIZES, WHITE } from '../../../theme';
import { Touchable } from '../../../ui';

/**
 * `as const` keeps the route names as literal types; widened to string, they would not fit onOpen.
 */
const LINKS = [
  { label: 'Roles', icon: 'shield-outline', route: 'RoleList' },
  { label: 'Permissions', icon: 'key-outline', route: 'PermissionList' },
] as const;

/** The two round buttons in the header of the user list. */
export function UserListLinks({ onOpen }: { onOpen: (route: 'RoleList' | 'PermissionList') => void }) {
  // The buttons show no text, so the label names them for screen readers. The hit slop widens the
  // 34-point tile to a touch area of 46.
  return (
    <View style={[layout.row, styles.links]}>
      {LINKS.map(({ label, icon, route }) => (
        <Touchable key={route} aria-label={label} hitSlop={6} onPress={() => onOpen(route)}>
          <IconTile
            icon={icon}
            iconSize={18}
            size={34}
            radius={RADIUS.full}
            color={WHITE}
            background="rgba(255,255,255,0.15)"
          />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: { marginRight: SIZES.sm },
});
