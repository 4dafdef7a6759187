const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** The amount in whole rupees with Indian digit grouping ("₹1,50,000"); without "₹" when `excludeINR`. */
export function toINR(amount: number, excludeINR = false): string {
  const digits = indianGrouping.format(amount);
  return excludeINR ? digits : `₹${digits}`;
}
