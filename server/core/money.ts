/** Money is whole hundredths everywhere inside the server, so that sums are exact. */
export type Hundredths = number;

export const toHundredths = (amount: number): Hundredths => Math.round(amount * 100);

/** The amount as the app reads it. Convert last, and never compute with the result. */
export const toAmount = (hundredths: Hundredths) => hundredths / 100;

export const formatMoney = (hundredths: Hundredths) => `Rs ${toAmount(hundredths).toFixed(2)}`;

export const sumOf = <Item>(items: readonly Item[], valueOf: (item: Item) => number) =>
  items.reduce((sum, item) => sum + valueOf(item), 0);
