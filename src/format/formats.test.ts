/*
 * Pins the date, amount and typed-number helpers to exact results. The expected texts need US
 * formatting and a time zone well west of Greenwich.
 */
import { formatNumber } from './amounts';
import { parseDate, periodRange, toDisplayDate } from './dates';
import { parseDecimal } from './typedNumbers';

// 13:40 at +05:45 is 07:55 UTC, still 28 February only where clocks are at least eight hours
// behind. Texts without a zone keep their day.
test.each([
  ['2025-03-01', '3/1/2025'],
  ['2025-03-01 00:30:00', '3/1/2025'],
  ['2025-03-01T23:59', '3/1/2025'],
  ['2025-03-01T02:00:00.000000Z', '2/28/2025'],
  ['2025-03-01T13:40:00+05:45', '2/28/2025'],
  ['2025-02-29', '-'],
  ['soon', '-'],
  [null, '-'],
])('%s shows as %s west of Greenwich', (text, shown) => {
  expect(toDisplayDate(text)).toBe(shown);
});

test('a date and time parted by a space is local time', () => {
  expect(parseDate('2025-03-01 18:05:09')).toEqual(new Date(2025, 2, 1, 18, 5, 9));
});

test.each([
  [1, 2024, '2024-02-01', '2024-02-29'],
  [1, 2100, '2100-02-01', '2100-02-28'],
  [11, 2025, '2025-12-01', '2025-12-31'],
])('month %i of %i runs from %s to %s', (month, year, from, to) => {
  expect(periodRange({ month, year })).toEqual({ from, to });
});

// `Number` would accept "1e3" and "0x10", so the pattern must reject them; 400 nines pass the
// pattern but overflow to Infinity.
test('a typed number is read whole or not at all', () => {
  expect([' 12.50 ', '.5', '7.', '-3', '  '].map(parseDecimal)).toEqual([12.5, 0.5, 7, -3, 0]);
  for (const text of ['4a', '12,000', '1.2.3', '1 500', '1e3', '0x10', 'Infinity', '.', '9'.repeat(400)]) {
    expect(parseDecimal(text)).toBeUndefined();
  }
});

test('an amount is grouped, and never shows as NaN or with the sign of a zero', () => {
  expect([123456.5, '1500.00', null, 'n/a', -0].map(formatNumber)).toEqual([
    '123,456.5',
    '1,500',
    '0',
    '0',
    '0',
  ]);
});
