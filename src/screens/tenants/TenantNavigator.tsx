/*
 * Registers the tenant and allocation screens in one native stack with shared header options. The
 * screens move between each other by the route names given here, such as TenantDetail from a
 * tenant card.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TenantRoutes } from '../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';
import { AllocationFormScreen } from './allocations/AllocationFormScreen';
import { AllocationListScreen } from './allocations/AllocationListScreen';
import { TenantDetailScreen } from './detail/TenantDetailScreen';
import { TenantFormScreen } from './form/TenantFormScreen';
import { TenantListScreen } from './TenantListScreen';

/**
 * Created once outside the component: a stack made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<TenantRoutes>();

/**
 * TenantList comes first and is thereby the screen the stack opens with, as no initial route is
 * named.
 */
export function TenantNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="TenantList" component={TenantListScreen} options={{ title: 'Tenants' }} />
      <Stack.Screen
        name="TenantDetail"
        component={TenantDetailScreen}
        options={{ title: 'Tenant Details' }}
      />
      <Stack.Screen name="TenantForm" component={TenantFormScreen} options={{ title: 'New Tenant' }} />
      <Stack.Screen
        name="AllocationList"
        component={AllocationListScreen}
        options={{ title: 'Allocations' }}
      />
      <Stack.Screen
        name="AllocationForm"
        component={AllocationFormScreen}
        options={{ title: 'New Allocation' }}
      />
    </Stack.Navigator>
  );
}
