import { requireOptionalNativeModule } from 'expo';

import type { StartPaymentArguments } from './UpiChannel';

/** The JS name of the host app's local module behind "upi_payment". */
export const UPI_NATIVE_MODULE_NAME = 'UpiPayment';

/** What the local module offers; its errors carry a `code` ("NO_UPI_APP"). */
export interface UpiNativeModule {
  startPayment(args: StartPaymentArguments): Promise<unknown>;
}

let looked = false;
let found: UpiNativeModule | null = null;

/** The local module, or null in builds without it (the web, tests, a phone build made before it). */
export function nativeUpiModule(): UpiNativeModule | null {
  if (!looked) {
    found = requireOptionalNativeModule<UpiNativeModule>(UPI_NATIVE_MODULE_NAME);
    looked = true;
  }
  return found;
}
