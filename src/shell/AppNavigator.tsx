/*
 * Chooses what the app shows from the session alone, so signing in or out swaps the whole
 * navigator without any navigate call.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TenantAppNavigator } from '../screens/portal/TenantAppNavigator';
import { useAuth } from '../session/AuthProvider';
import { COLORS } from '../theme';
import { LoginFlow } from './LoginFlow';
import { MainTabs } from './MainTabs';

export function AppNavigator() {
  const { loading, user, userType } = useAuth();

  // Tested before the user, who is also missing during a restore; otherwise the login would flash
  // up at each start.
  if (loading) {
    return (
      <View style={styles.restoring}>
        <ActivityIndicator aria-label="Loading" size="large" color={COLORS.accent} />
      </View>
    );
  }
  if (!user) return <LoginFlow />;
  return userType === 'tenant' ? <TenantAppNavigator /> : <MainTabs />;
}

const styles = StyleSheet.create({
  restoring: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.primaryDark },
});
