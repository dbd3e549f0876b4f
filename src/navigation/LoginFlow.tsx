/*
 * Holds the two login screens in one native stack without headers. With no initial route named, it
 * opens on `loginChoice`, the first one listed; `LoginRoutes` restricts the names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { TenantLoginScreen } from '../screens/auth/TenantLoginScreen';
import type { LoginRoutes } from './routes';

const Stack = createNativeStackNavigator<LoginRoutes>();

export function LoginFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="loginChoice" component={LoginScreen} />
      <Stack.Screen name="tenantLogin" component={TenantLoginScreen} />
    </Stack.Navigator>
  );
}
