type Numeric = number | string | null | undefined;

/** Whether the server sent a number, or a text that is one. */
export const isNumeric = (value: Numeric) =>
  String(value ?? '').trim() !== '' && Number.isFinite(Number(value));

/** An amount of the server as a number; 0 when it is absent or not a number. */
export function toNumber(value: Numeric) {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// Making a formatter is slow on Android, so each is made once.
const grouped = new Intl.NumberFormat();

/** With the device's digit grouping. Adding 0 keeps a negative zero from showing its sign. */
export const formatNumber = (value: Numeric) => grouped.format(toNumber(value) + 0);

/** "Rs 1,500": the dashboard and the reports. */
export const formatRs = (value: Numeric) => `Rs ${formatNumber(value)}`;

/** "Rs. 1,500": the property, tenant and billing screens. */
export const formatRsDot = (value: Numeric) => `Rs. ${formatNumber(value)}`;
