/*
 * Builds the portal's navigation: a bottom tab bar whose first two tabs each hold a native stack,
 * while the third shows the profile screen directly. Each stack keeps its own history, so a tab
 * that is left and opened again stands where it was. A screen within a stack can also name a route
 * of the tabs, since an action that the stack doesn't know goes up to its parent. The bar has a
 * fixed height, to which the bottom inset is added on render.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortalDashboardRoutes, PortalRequestRoutes, PortalTabs } from '../../navigation/routes';
import { COLORS, FONTS, SIZES } from '../../theme';
import { Icon } from '../../ui';
import { TenantDashboardScreen } from './dashboard/TenantDashboardScreen';
import { TenantInvoiceDetailScreen } from './dashboard/TenantInvoiceDetailScreen';
import { TenantProfileScreen } from './profile/TenantProfileScreen';
import { TenantRequestDetailScreen } from './requests/TenantRequestDetailScreen';
import { TenantRequestFormScreen } from './requests/TenantRequestFormScreen';
import { TenantRequestsScreen } from './requests/TenantRequestsScreen';

const Tab = createBottomTabNavigator<PortalTabs>();
const Dashboard = createNativeStackNavigator<PortalDashboardRoutes>();
const Requests = createNativeStackNavigator<PortalRequestRoutes>();

/**
 * Without the system's inset, which is added where the bar is styled.
 */
const TAB_BAR_HEIGHT = 60;

/** Every portal screen draws its own header. */
const NO_HEADER = { headerShown: false };

/**
 * With no initial route named, the stack opens on the screen listed first, which is also where a
 * second press on the tab returns.
 */
function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={NO_HEADER}>
      <Dashboard.Screen name="tenantDashboardHome" component={TenantDashboardScreen} />
      <Dashboard.Screen name="tenantInvoiceDetail" component={TenantInvoiceDetailScreen} />
    </Dashboard.Navigator>
  );
}

function RequestsStack() {
  return (
    <Requests.Navigator screenOptions={NO_HEADER}>
      <Requests.Screen name="tenantRequestsList" component={TenantRequestsScreen} />
      <Requests.Screen name="tenantRequestForm" component={TenantRequestFormScreen} />
      <Requests.Screen name="tenantRequestDetail" component={TenantRequestDetailScreen} />
    </Requests.Navigator>
  );
}

/**
 * The glyph is limited to names whose "-outline" form is an icon name too, because the icon's name
 * is put together from it.
 */
function tab(label: string, glyph: 'home' | 'clipboard' | 'person'): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    // The filled glyph marks the open tab: "home" when focused, "home-outline" otherwise.
    tabBarIcon: ({ focused, size, color }) => (
      <Icon name={focused ? glyph : `${glyph}-outline`} size={size} color={color} />
    ),
  };
}

export function TenantAppNavigator() {
  // A bar with a height of its own no longer makes room for the system's navigation bar by itself.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tab.Navigator
      screenOptions={{
        ...NO_HEADER,
        tabBarActiveTintColor: COLORS.primary,
        tabBarInactiveTintColor: COLORS.textLight,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + bottom, paddingBottom: SIZES.sm + bottom }],
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        // Riding on the keyboard, the bar would take the little room that is left to a form.
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen name="tenantDashboard" component={DashboardStack} options={tab('Dashboard', 'home')} />
      <Tab.Screen name="tenantRequestsTab" component={RequestsStack} options={tab('Requests', 'clipboard')} />
      <Tab.Screen name="tenantProfile" component={TenantProfileScreen} options={tab('Profile', 'person')} />
    </Tab.Navigator>
  );
}

/**
 * The negative offset throws the shadow upwards, over the content above the bar; elevation is what
 * gives the bar its shadow on Android.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: SIZES.xs,
    borderTopWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  // Takes back the padding that the library gives each tab, which would cut off the foot of the label.
  item: { marginVertical: -SIZES.xs },
  label: { fontFamily: FONTS.medium, fontSize: FONTS.xs },
});
