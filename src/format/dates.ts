type DateText = string | null | undefined;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string) {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A date or date-and-time text of the server; local time unless it names a zone. It is read by hand
 * because `Date` takes a bare date for UTC, and Hermes and the browsers disagree on the other forms.
 */
export function parseDate(text: DateText): Date | undefined {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((digits) => Number(digits ?? 0));
  const isReal = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth({ month: month - 1, year });
  if (!isReal || hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = match[7];
  return zone
    ? new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes(zone), second))
    : new Date(year, month - 1, day, hour, minute, second);
}

const deviceFormat = new Intl.DateTimeFormat();

/** The calendar date in the device's format; "-" when absent or unreadable. */
export function toDisplayDate(text: DateText) {
  const date = parseDate(text);
  return date ? deviceFormat.format(date) : '-';
}

/** The text before the first space; empty when absent. */
export const datePart = (text: DateText) => text?.split(' ')[0] ?? '';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const shortMonthName = (month: number) => MONTH_NAMES[month]?.slice(0, 3) ?? '';

/** A calendar month; `month` runs from 0 for January. */
export interface Period {
  month: number;
  year: number;
}

/** The month `offset` months from the device's current one. */
export function currentPeriod(offset = 0): Period {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return { month: first.getMonth(), year: first.getFullYear() };
}

const daysInMonth = ({ month, year }: Period) => new Date(year, month + 1, 0).getDate();

const twoDigits = (number: number) => String(number).padStart(2, '0');

function getDateStr(month: number, year: number, end: boolean) {
  return `${year}-${twoDigits(month + 1)}-${twoDigits(end ? daysInMonth({ month, year }) : 1)}`;
}

/** The first and the last day of the month, as the server takes them. */
export const periodRange = ({ month, year }: Period) => ({
  from: getDateStr(month, year, false),
  to: getDateStr(month, year, true),
});
