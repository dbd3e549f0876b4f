/** A calendar day in the server's time zone, "YYYY-MM-DD". Days compare and sort as texts. */
export type Day = string;

export interface Period {
  from: Day;
  to: Day;
}

const pad = (value: number) => String(value).padStart(2, '0');

export const dayOf = (moment: Date): Day =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/** "YYYY-MM-DD HH:MM:SS", for the screens that show what stands before the space. */
export const localDateTime = (moment: Date) =>
  `${dayOf(moment)} ${[moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(pad).join(':')}`;

/** Noon, because a change of the clocks can skip midnight. */
export const noonOf = (day: Day) => new Date(`${day}T12:00:00`);

/** Reads year-month-day; nothing for any other form and for a day that the calendar lacks. */
export function parseDay(text: string): Day | undefined {
  const match = /^([12]\d{3})-(\d\d?)-(\d\d?)$/.exec(text.trim());
  if (!match) return undefined;
  const day = `${match[1]}-${pad(Number(match[2]))}-${pad(Number(match[3]))}`;
  return dayOf(noonOf(day)) === day ? day : undefined;
}

/** The month that holds the day, or one that many months later. */
export function monthOf(day: Day, monthsLater = 0): Period {
  const noon = noonOf(day);
  const [year, month] = [noon.getFullYear(), noon.getMonth() + monthsLater];
  return { from: dayOf(new Date(year, month, 1, 12)), to: dayOf(new Date(year, month + 1, 0, 12)) };
}

const MONTH_AND_YEAR = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' });

export const monthName = (day: Day) => MONTH_AND_YEAR.format(new Date(day));
