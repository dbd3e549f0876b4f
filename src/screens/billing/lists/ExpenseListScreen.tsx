/*
 * Shows the expenses of this month, of the last one or of all time, page by page. The chosen chip
 * supplies the days for the query, `usePagedList` gathers the pages and starts again when the chip
 * changes, and `BillingList` draws the rows under the chips. The add button leads to the form for
 * a new expense.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getExpenses } from '../../../api/endpoints';
import { readNestedPage } from '../../../api/readings';
import { FilterChips } from '../../../blocks/FilterChips';
import { layout } from '../../../blocks/layout';
import { StatusPill } from '../../../blocks/StatusPill';
import { IconTile } from '../../../blocks/tiles';
import { formatRsDot } from '../../../format/amounts';
import { currentPeriod, datePart, periodRange } from '../../../format/dates';
import { alertError } from '../../../hooks/feedback';
import { usePagedList } from '../../../hooks/usePagedList';
import type { BillingScreenProps } from '../../../navigation/routes';
import { isPaid, type Expense } from '../../../records/billing';
import { COLORS, font, SIZES } from '../../../theme';
import { GlassCard } from '../../../ui';
import { BillingList } from './BillingList';
import { Facts } from './Facts';

/**
 * `offset` counts months from the current one. In January 2028, 0 gives 2028-01-01 to 2028-01-31
 * and -1 gives 2027-12-01 to 2027-12-31.
 */
const getMonthRange = (offset: number) => periodRange(currentPeriod(offset));

// The days are worked out at each load, so that a list left open follows the turn of the month.
const RANGES = [
  { key: 'this_month', label: 'This Month', getDateParams: () => getMonthRange(0) },
  { key: 'last_month', label: 'Last Month', getDateParams: () => getMonthRange(-1) },
  { key: 'all', label: 'All', getDateParams: () => ({}) },
] as const;

export function ExpenseListScreen({ navigation }: BillingScreenProps<'ExpenseList'>) {
  // The whole entry is kept, not just its key, so the loader can call its `getDateParams`
  // directly.
  const [range, setRange] = useState<(typeof RANGES)[number]>(RANGES[0]);
  // "All" spreads an empty object, which leaves the page as the only parameter.
  const loadExpenses = (page: number) => getExpenses({ page, ...range.getDateParams() }).then(readNestedPage);
  // `loadExpenses` is a new function at every render, so the reload hangs on the key of the range,
  // which changes only when another chip is chosen.
  const expenses = usePagedList(loadExpenses, {
    reloadOn: range.key,
    failureText: 'Failed to load expenses',
    // Only for pages after the first; the first uses `failureText`.
    onMoreFailed: () => alertError('Failed to load more expenses'),
  });

  return (
    <BillingList
      list={expenses}
      errorTitle="Error loading expenses"
      empty={{
        icon: 'cart-outline',
        title: 'No expenses found',
        message: 'Expenses will appear here once recorded',
      }}
      chips={<FilterChips chips={RANGES} chosen={range} onChoose={setRange} />}
      renderRow={(expense) => <ExpenseCard expense={expense} />}
      onAdd={() => navigation.navigate('ExpenseForm')}
    />
  );
}

function ExpenseCard({ expense }: { expense: Expense }) {
  // One flag decides both the label and the colour of the pill, so they cannot disagree. Whatever
  // `isPaid` does not accept, a missing status included, is shown as "Unpaid".
  const paid = isPaid(expense.payment_status);
  return (
    <GlassCard>
      <View style={layout.row}>
        <IconTile icon="cart-outline" iconSize={20} size={40} color={COLORS.danger} />
        <View style={layout.fill}>
          <Text numberOfLines={2} style={styles.description}>
            {expense.description || 'No description'}
          </Text>
          <Text style={styles.amount}>{formatRsDot(expense.amount)}</Text>
        </View>
      </View>
      <Facts
        items={[
          { icon: 'pricetag-outline', text: expense.expense_type?.name || expense.expense_type_name },
          { icon: 'calendar-outline', text: datePart(expense.expense_date) },
        ]}
      />
      <View style={styles.status}>
        <StatusPill label={paid ? 'Paid' : 'Unpaid'} color={paid ? COLORS.success : COLORS.warning} />
      </View>
    </GlassCard>
  );
}

/**
 * `flex-start` keeps the pill as wide as its label instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  description: font('medium', 'sm'),
  amount: font('bold', 'lg', COLORS.danger),
  status: { alignItems: 'flex-start', marginTop: SIZES.sm },
});
