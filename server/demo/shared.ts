import { dayOf, monthOf, noonOf } from '../core/calendar.ts';
import type { Day } from '../core/calendar.ts';
import type { Context } from '../core/routes.ts';

export const monthsAgo = ({ now }: Context, count: number) => monthOf(dayOf(now), -count);

/** A day (1 to 28) of an earlier month or of this one, but never later than today. */
export function dayInMonth(context: Context, count: number, dayOfMonth: number): Day {
  const day = monthsAgo(context, count).from.replace(/01$/, String(dayOfMonth).padStart(2, '0'));
  const today = dayOf(context.now);
  return day < today ? day : today;
}

/** The context in which something happened on an earlier day. */
export const on = ({ db }: Context, day: Day): Context => ({ db, now: noonOf(day) });

/** Goes round and round a list. */
export function pick<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('There is nothing to pick from.');
  return item;
}
