/*
 * Registers the billing screens in one native stack with shared options. React Navigation starts
 * at the first screen listed, the invoice list, unless it is given another state, so the order of
 * the entries matters. The lists switch off the native header, while the detail and form screens
 * keep it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BillingRoutes } from '../../navigation/routes';
import { STACK_SCREEN_OPTIONS } from '../../navigation/stackOptions';
import { CollectionFormScreen } from './forms/CollectionFormScreen';
import { ExpenseFormScreen } from './forms/ExpenseFormScreen';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { CollectionListScreen } from './lists/CollectionListScreen';
import { ExpenseListScreen } from './lists/ExpenseListScreen';
import { InvoiceListScreen } from './lists/InvoiceListScreen';

/**
 * The route map ties each name to its parameters, so a misspelt screen name fails to compile.
 */
const Stack = createNativeStackNavigator<BillingRoutes>();

/**
 * The title is set although the header is hidden, as React Navigation can still use it, for
 * example for the back label of the next screen on iOS.
 */
const headerless = (title: string) => ({ title, headerShown: false });

export function BillingNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="InvoiceList" component={InvoiceListScreen} options={headerless('Invoices')} />
      <Stack.Screen name="InvoiceDetail" component={InvoiceDetailScreen} options={{ title: 'Invoice' }} />
      <Stack.Screen
        name="CollectionList"
        component={CollectionListScreen}
        options={headerless('Collections')}
      />
      <Stack.Screen
        name="CollectionForm"
        component={CollectionFormScreen}
        options={{ title: 'New Collection' }}
      />
      <Stack.Screen name="ExpenseList" component={ExpenseListScreen} options={headerless('Expenses')} />
      <Stack.Screen name="ExpenseForm" component={ExpenseFormScreen} options={{ title: 'Expense' }} />
    </Stack.Navigator>
  );
}
