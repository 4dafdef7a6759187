import { requireOptionalNativeModule } from 'expo';

/** Names under which the app's own native modules are registered. */
export const UPI_PAYMENT_MODULE = 'UpiPayment';
export const INTENT_LINKS_MODULE = 'IntentLinks';

/** The error code of `startPayment` when no UPI app on the phone can take the payment. */
export const NO_UPI_APP = 'NO_UPI_APP';

/** The four entries the "upi_payment" channel's `startPayment` takes. */
export interface UpiPaymentArguments {
  upiId: string;
  name: string;
  amount: string;
  note: string;
}

/** What `startPayment` resolves with; every entry may be missing from a reply. */
export interface UpiPaymentReply {
  status?: string;
  response?: string;
  resultCode?: number;
}

/** A payment that Android cut off: its outcome is not known to the app. */
export interface InterruptedPayment {
  amount: string;
  startedAt: number;
}

export type IntentLinkOutcome = 'app' | 'store' | 'none';

export interface UpiPaymentModule {
  startPayment(args: UpiPaymentArguments): Promise<UpiPaymentReply>;
  takeInterruptedPayment(): Promise<InterruptedPayment | null>;
}

export interface IntentLinksModule {
  canOpenIntentUri(uri: string): Promise<boolean>;
  openIntentUri(uri: string): Promise<IntentLinkOutcome>;
}

/** The UPI module, or null where it is not built in (the web, jest). */
export function upiPaymentModule(): UpiPaymentModule | null {
  return requireOptionalNativeModule<UpiPaymentModule>(UPI_PAYMENT_MODULE);
}

/** The intent-link module, or null where it is not built in (the web, jest). */
export function intentLinksModule(): IntentLinksModule | null {
  return requireOptionalNativeModule<IntentLinksModule>(INTENT_LINKS_MODULE);
}

/** Whether a rejection of `startPayment` means that no UPI app can take the payment. */
export function isNoUpiAppError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error as { code: unknown }).code === NO_UPI_APP
  );
}

export const META_SDK_STARTUP_MODULE = 'MetaSdkStartup';

export interface MetaSdkStartupModule {
  /** Starts the Meta SDK with the ids set through its Settings; resolves whether it runs. */
  sdkInitialize(): Promise<boolean>;
}

/** The Meta SDK start-up module, or null where it is not built in (the web, jest). */
export function metaSdkStartupModule(): MetaSdkStartupModule | null {
  return requireOptionalNativeModule<MetaSdkStartupModule>(META_SDK_STARTUP_MODULE);
}
