const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * What the user typed, read whole as one decimal number. Blanks around it are ignored and a blank text
 * is 0. Anything else ("4a", "12,000", "1e3") is undefined, so that it is never taken for another amount.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const number = Number(trimmed);
  return DECIMAL.test(trimmed) && Number.isFinite(number) ? number : undefined;
}
