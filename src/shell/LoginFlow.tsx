/*
 * The stack shown while nobody is signed in. It opens at the screen listed first, and the tenant
 * login is reached from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoginRoutes } from '../navigation/routes';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { TenantLoginScreen } from '../screens/auth/TenantLoginScreen';

/**
 * Created once, outside the component; a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<LoginRoutes>();

export function LoginFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="loginChoice" component={LoginScreen} />
      <Stack.Screen name="tenantLogin" component={TenantLoginScreen} />
    </Stack.Navigator>
  );
}
