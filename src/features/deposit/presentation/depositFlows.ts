import { RouterService } from '@/config/routes/RouterService';
import type { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { Toaster } from '@/shared/utils/Toaster';
import { NoUpiAppFoundException, UpiPaymentException } from '@/shared/utils/upi/PaymentResponse';
import { UpiPayment } from '@/shared/utils/upi/UpiPayment';
import { currentTexts } from '@/l10n/currentTexts';
import type { DepositNotifierProvider } from './DepositNotifierProvider';

/** After the UPI app reported a completed payment: register it with the service. */
export async function success(deposit: DepositNotifierProvider, amount: string): Promise<void> {
  Toaster.success();
  await deposit.addPayment(amount);
}

/** The UPI path: the UPI app first (no overlay while it is in front), then the registration. */
export async function payWithUPI(
  deposit: DepositNotifierProvider,
  settings: SettingsEntity,
  amount: string,
): Promise<void> {
  let outcome;
  try {
    outcome = await UpiPayment.startPayment(settings.paytmUPI, amount);
  } catch (error) {
    if (error instanceof NoUpiAppFoundException) Toaster.error(currentTexts().noUpiAppMessage);
    else if (error instanceof UpiPaymentException)
      Toaster.error(currentTexts().paymentError.replace('{message}', error.message));
    else Toaster.error(String(error));
    return;
  }
  // A submitted payment may still be taken from the bank: it is registered and kept like a
  // completed one until the service answers it.
  if (outcome.status === 'SUCCESS' || outcome.status === 'SUBMITTED') {
    await success(deposit, amount);
  } else if (outcome.response !== '') {
    if (outcome.status === 'CANCELLED' || outcome.status === 'FAILURE') {
      Toaster.error(currentTexts().transactionFailed);
    }
  } else {
    Toaster.error(currentTexts().paymentCancelled);
  }
}

/**
 * The payment page path: the page's address, then the page on top of the deposit screen.
 * Resolves true when the page opened.
 */
export async function payWithQR(
  deposit: DepositNotifierProvider,
  amount: string,
): Promise<boolean> {
  const result = await deposit.getQRCodeURL(amount);
  return result.when(
    () => false,
    (initialUrl) => {
      RouterService.router.push('PaymentWebRoute', { initialUrl });
      return true;
    },
  );
}
