/*
 * Reports how stock stood and moved over a period, per product and in sum. The movements up to the
 * last day are read once, grouped by product, and put through the same calculation for a single
 * product as for the whole. Opening and closing stock are worked out from the movements
 * themselves, so no stored balance has to be kept in step.
 */
import { z } from 'zod';
import type {
  InventorySummaryItem,
  InventorySummaryReport,
  InventoryTotals,
} from '../../src/records/reports.ts';
import { dayOf, monthOf } from '../core/calendar.ts';
import type { Day } from '../core/calendar.ts';
import { checkDayOrder, day } from '../core/input.ts';
import { sumOf, toAmount } from '../core/money.ts';
import type { Hundredths } from '../core/money.ts';
import type { Call } from '../core/routes.ts';

export interface StockMovement {
  product_id: number;
  /**
   * Gives the direction of the movement: stockAfter adds a purchase and takes off a return or a
   * usage.
   */
  kind: 'purchase' | 'return' | 'usage';
  date: Day;
  quantity: number;
  value: Hundredths;
}

const inventoryQuery = z.object({ date_from: day.optional(), date_to: day.optional() });

/**
 * Adds up in hundredths and converts the finished sum, so that no rounding builds up along the
 * way.
 */
function total(movements: StockMovement[], signOf: (movement: StockMovement) => number) {
  return {
    quantity: sumOf(movements, (movement) => signOf(movement) * movement.quantity),
    value: toAmount(sumOf(movements, (movement) => signOf(movement) * movement.value)),
  };
}

/**
 * With 9 in stock, 60 bought, 3 returned and 48 used, this comes to 9 + 60 - 3 - 48 = 18.
 */
const stockAfter = (movements: StockMovement[]) =>
  total(movements, ({ kind }) => (kind === 'purchase' ? 1 : -1));

/** The movements must be all there were up to the end of the period. */
function figuresSince(from: Day, movements: StockMovement[]) {
  // Tests the first day alone; the query has already cut off what came after the last.
  const flowOf = (wanted: StockMovement['kind']) =>
    total(
      movements.filter(({ kind, date }) => kind === wanted && date >= from),
      () => 1,
    );
  return {
    opening_balance: stockAfter(movements.filter(({ date }) => date < from)),
    purchases: flowOf('purchase'),
    purchase_returns: flowOf('return'),
    usage: flowOf('usage'),
    closing: stockAfter(movements),
  };
}

const presentTotals = (figures: ReturnType<typeof figuresSince>): InventoryTotals => ({
  total_opening_qty: figures.opening_balance.quantity,
  total_opening_value: figures.opening_balance.value,
  total_purchase_qty: figures.purchases.quantity,
  total_purchase_value: figures.purchases.value,
  total_return_qty: figures.purchase_returns.quantity,
  total_return_value: figures.purchase_returns.value,
  total_usage_qty: figures.usage.quantity,
  total_usage_value: figures.usage.value,
  total_closing_qty: figures.closing.quantity,
  total_closing_value: figures.closing.value,
});

/** A product is listed from its first movement on. Without dates the period is the current month. */
export function inventorySummary({ db, now, query }: Call): InventorySummaryReport {
  const month = monthOf(dayOf(now));
  // Each date has its own fallback, so a lone date_from runs to the end of the current month. The
  // check below sees the completed pair.
  const { date_from: from = month.from, date_to: to = month.to } = query(inventoryQuery);
  checkDayOrder('date_to', from, to);

  // There is no lower bound because the opening balance needs the movements from before the
  // period.
  const movements = db.all<StockMovement>('SELECT * FROM stock_movements WHERE date <= :to', { to });
  const byProduct = Map.groupBy(movements, (movement) => movement.product_id);
  const products = db.all<{ id: number; name: string; unit_name: string }>(
    'SELECT * FROM products ORDER BY name',
  );
  return {
    summary: presentTotals(figuresSince(from, movements)),
    inventories: products.flatMap((product): InventorySummaryItem[] => {
      // Undefined when the product has no movement up to the last day. A product with earlier
      // movements alone is still listed, its opening and closing stock being equal.
      const own = byProduct.get(product.id);
      return own ? [{ ...product, ...figuresSince(from, own) }] : [];
    }),
  };
}
