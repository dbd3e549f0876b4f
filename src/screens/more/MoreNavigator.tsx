/*
 * Puts the screens of the "More" tab into one native stack, typed by `MoreRoutes`. The shared
 * options apply to every screen, and each screen then adds its own title or hides the header.
 * Titles are fixed texts except for a ledger's, which comes from the route's parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MoreRoutes } from '../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';
import { InventoryReportScreen } from './inventory/InventoryReportScreen';
import { LedgerDetailScreen } from './ledgers/LedgerDetailScreen';
import { LedgerListScreen } from './ledgers/LedgerListScreen';
import { MoreScreen } from './menu/MoreScreen';
import { ReportsScreen } from './reports/ReportsScreen';
import { RequestDetailScreen } from './requests/RequestDetailScreen';
import { RequestListScreen } from './requests/RequestListScreen';
import { PermissionListScreen } from './roles/PermissionListScreen';
import { RoleFormScreen } from './roles/RoleFormScreen';
import { RoleListScreen } from './roles/RoleListScreen';
import { UserFormScreen } from './users/UserFormScreen';
import { UserListLinks } from './users/UserListLinks';
import { UserListScreen } from './users/UserListScreen';

/**
 * The type parameter makes the compiler reject a screen name that is not a key of `MoreRoutes`.
 */
const Stack = createNativeStackNavigator<MoreRoutes>();

export function MoreNavigator() {
  // No initial route is named, so the stack starts on its first screen, "MoreHome"; moving another
  // to the top would change that. "InventoryReport" hides the native header because it draws its
  // own band with a back arrow. An empty or absent `tenantName` leaves a ledger with the title
  // "Ledger".
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="MoreHome" component={MoreScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Reports" component={ReportsScreen} options={{ title: 'Reports' }} />
      <Stack.Screen
        name="InventoryReport"
        component={InventoryReportScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="UserList"
        component={UserListScreen}
        options={({ navigation }) => ({
          title: 'Users',
          // The options are a function here because the links in the header need this screen's
          // `navigation`; they only report the chosen route.
          headerRight: () => <UserListLinks onOpen={(route) => navigation.navigate(route)} />,
        })}
      />
      <Stack.Screen name="UserForm" component={UserFormScreen} options={{ title: 'User' }} />
      <Stack.Screen name="RoleList" component={RoleListScreen} options={{ title: 'Roles' }} />
      <Stack.Screen name="RoleForm" component={RoleFormScreen} options={{ title: 'Role' }} />
      <Stack.Screen
        name="PermissionList"
        component={PermissionListScreen}
        options={{ title: 'Permissions' }}
      />
      <Stack.Screen name="LedgerList" component={LedgerListScreen} options={{ title: 'Ledgers' }} />
      <Stack.Screen
        name="LedgerDetail"
        component={LedgerDetailScreen}
        options={({ route }) => ({ title: route.params.tenantName || 'Ledger' })}
      />
      <Stack.Screen name="RequestList" component={RequestListScreen} options={{ title: 'Requests' }} />
      <Stack.Screen name="RequestDetail" component={RequestDetailScreen} options={{ title: 'Request' }} />
    </Stack.Navigator>
  );
}
