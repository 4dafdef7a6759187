import { toINR } from '@core/extensions/number';

/**
 * A deposit text with "[Amount]" replaced by the amount in rupees (₹500, ₹1,500) and
 * "[OrderKey]" by the order key.
 */
export function formatDepositText(text: string, amount: string, orderKey = ''): string {
  const rupees = Number(amount);
  const shown = Number.isFinite(rupees) ? toINR(rupees) : amount;
  return text.replaceAll('[Amount]', shown).replaceAll('[OrderKey]', orderKey);
}
