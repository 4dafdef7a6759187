import { toINR } from '@core/extensions/number';
import { Logger } from '@core/utils/Logger';
import {
  upiPaymentModule,
  type InterruptedPayment,
  type UpiPaymentModule,
} from '../../../../modules/host-channels';
import { currentTexts } from '@/l10n/currentTexts';
import { Toaster } from '../Toaster';

/** What the user reads when Android ended the app while a UPI app had the payment. */
export function interruptedPaymentMessage(amount: string): string {
  const rupees = Number(amount);
  const shown = Number.isFinite(rupees) ? toINR(rupees) : amount;
  return currentTexts().upiOutcomeUnknown.replace('{amount}', shown);
}

/**
 * Tells the user, once, about a UPI payment whose result never reached the app, and hands it
 * to `keep`, which asks the service about it with the other deposits not answered yet: only
 * the UPI app and the service know whether money moved.
 */
export async function reportInterruptedPayment(
  native: Pick<UpiPaymentModule, 'takeInterruptedPayment'> | null = upiPaymentModule(),
  keep?: (payment: InterruptedPayment) => Promise<void>,
): Promise<boolean> {
  if (!native) return false;
  try {
    const payment = await native.takeInterruptedPayment();
    if (!payment) return false;
    Toaster.error(interruptedPaymentMessage(payment.amount));
    await keep?.(payment);
    return true;
  } catch (error) {
    Logger.warn(`Interrupted payment not read: ${String(error)}`);
    return false;
  }
}
