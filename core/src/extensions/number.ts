// Built on first use: setting up a number format loads locale data, a long pause at start-up on
// a slow phone, and the first screen shows no amounts.
let indianGrouping: Intl.NumberFormat | undefined;

/** The amount in whole rupees with Indian digit grouping ("₹1,50,000"); without "₹" when `excludeINR`. */
export function toINR(amount: number, excludeINR = false): string {
  indianGrouping ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
  const digits = indianGrouping.format(amount);
  return excludeINR ? digits : `₹${digits}`;
}
