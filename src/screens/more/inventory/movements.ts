/*
 * Turns the figures of a report into labelled, coloured and formatted chips. Totals and products
 * name their fields differently, so each has its own mapping, and both end in `movement`. Both
 * return the same five steps in the same order, from opening to closing stock.
 */
import type { Amount, Maybe } from '../../../records/common';
import type { InventorySummaryItem, InventoryTotals, QuantityValue } from '../../../records/reports';
import { COLORS } from '../../../theme';

/** One chip of a card, ready to be drawn. */
export interface Movement {
  label: string;
  color: string;
  quantity: string;
  value: string;
}

/** A missing figure is a bare "0", which tells it from a real zero with its decimals. */
function withDecimals(digits: number) {
  // Built once per number of digits and reused for every figure. The undefined locale means the
  // device's own, so separators can differ.
  const formatter = new Intl.NumberFormat(undefined, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return (figure: Maybe<Amount>) => {
    // `Number(null)` would be 0 and pass for a real zero; NaN keeps a missing figure apart. With
    // one digit "1234.56" becomes "1,234.6" in an English locale, while "n/a" ends as "0".
    const number = Number(figure ?? NaN);
    return Number.isFinite(number) ? formatter.format(number) : '0';
  };
}

const formatQuantity = withDecimals(1);
const formatValue = withDecimals(2);

const movement = (label: string, color: string, figures: Maybe<QuantityValue>): Movement => ({
  label,
  color,
  quantity: formatQuantity(figures?.quantity),
  value: formatValue(figures?.value),
});

export function totalMovements(totals: InventoryTotals) {
  // Builds both field names from one word: "opening" reads `total_opening_qty` and
  // `total_opening_value`.
  const of = (kind: 'opening' | 'purchase' | 'return' | 'usage' | 'closing') => ({
    quantity: totals[`total_${kind}_qty`],
    value: totals[`total_${kind}_value`],
  });
  return [
    movement('Opening', COLORS.primary, of('opening')),
    movement('Purchased', COLORS.success, of('purchase')),
    movement('Returns', COLORS.warning, of('return')),
    movement('Usage', COLORS.danger, of('usage')),
    movement('Closing', COLORS.secondary, of('closing')),
  ];
}

export const productMovements = (product: InventorySummaryItem) => [
  movement('Opening', COLORS.primary, product.opening_balance),
  movement('Purchases', COLORS.success, product.purchases),
  movement('Returns', COLORS.warning, product.purchase_returns),
  movement('Usage', COLORS.danger, product.usage),
  movement('Closing', COLORS.secondary, product.closing),
];
