import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../blocks/layout';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import type { StaffTabs } from '../navigation/routes';
import { BillingNavigator } from '../screens/billing/BillingNavigator';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { MoreNavigator } from '../screens/more/MoreNavigator';
import { HostelNavigator } from '../screens/property/HostelNavigator';
import { TenantNavigator } from '../screens/tenants/TenantNavigator';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator<StaffTabs>();

export function MainTabs() {
  const { bottom } = useSafeAreaInsets();
  // Riding on the keyboard, the floating bar would cover the field being typed in.
  const typing = useKeyboardShown();

  // The tabs end above the system's navigation bar, so that no screen has to think of it.
  return (
    <View style={[layout.screen, { paddingBottom: typing ? 0 : bottom }]}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(bar) => !typing && <CustomTabBar {...bar} />}
      >
        <Tab.Screen name="Dashboard" component={DashboardScreen} />
        <Tab.Screen name="Hostel" component={HostelNavigator} />
        <Tab.Screen name="Tenants" component={TenantNavigator} />
        <Tab.Screen name="Billing" component={BillingNavigator} />
        <Tab.Screen name="More" component={MoreNavigator} />
      </Tab.Navigator>
    </View>
  );
}
