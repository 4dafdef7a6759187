import { Platform } from 'react-native';

import { NoUpiAppFoundException, PaymentResponse, UpiPaymentException } from './PaymentResponse';
import {
  NO_UPI_APP,
  PlatformException,
  platformErrorOf,
  type StartPaymentArguments,
  type UpiChannel,
} from './UpiChannel';
import { nativeUpiModule } from './nativeUpiModule';
import { upiAppSheetChannel } from './UpiAppSheet';

/** The payee name the UPI app shows. */
export const PAYEE_NAME = 'Sorel Vantor';

// A release phone build without the local module must not offer the stand-in's choices.
const unavailableChannel: UpiChannel = {
  invokeMethod: () =>
    Promise.reject(
      new PlatformException('UNAVAILABLE', 'UPI payments are not available in this build'),
    ),
};

function defaultChannel(): UpiChannel {
  const native = nativeUpiModule();
  if (native) return { invokeMethod: (_method, args) => native.startPayment(args) };
  return Platform.OS === 'web' || __DEV__ ? upiAppSheetChannel : unavailableChannel;
}

let channel: UpiChannel | undefined;

function textFormOf(value: unknown): string {
  if (value instanceof Error || typeof value !== 'object' || value === null) return String(value);
  return JSON.stringify(value) ?? String(value);
}

function entry<T>(
  reply: Record<string, unknown>,
  key: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = reply[key];
  if (value == null) return undefined;
  if (!isKind(value)) throw new TypeError(`"${key}" of the UPI reply has the wrong type`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** Reads the native side's reply; anything but a map of the three optional entries is an error. */
export function paymentResponseOf(reply: unknown): PaymentResponse {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new TypeError(`The UPI reply is not a map: ${textFormOf(reply)}`);
  }
  const map = reply as Record<string, unknown>;
  return new PaymentResponse(
    entry(map, 'status', isText),
    entry(map, 'response', isText),
    entry(map, 'resultCode', isInteger),
  );
}

function paymentErrorOf(error: unknown): Error {
  const platform = platformErrorOf(error);
  if (platform?.code === NO_UPI_APP) return new NoUpiAppFoundException();
  if (platform)
    return new UpiPaymentException(platform.message ?? 'Unknown error', platform.details);
  const text = textFormOf(error);
  return new UpiPaymentException(`Payment failed : ${text}`, text);
}

/** Payments through a UPI app on the phone, over the host app's "upi_payment" channel. */
export const UpiPayment = {
  /** Fails with `NoUpiAppFoundException` or `UpiPaymentException`. */
  async startPayment(upiId: string, amount: string): Promise<PaymentResponse> {
    const args: StartPaymentArguments = { upiId, name: PAYEE_NAME, amount, note: '' };
    channel ??= defaultChannel();
    try {
      return paymentResponseOf(await channel.invokeMethod('startPayment', args));
    } catch (error) {
      throw paymentErrorOf(error);
    }
  },

  /** Plugs in another channel; `undefined` goes back to the platform's own. */
  setChannel(replacement: UpiChannel | undefined): void {
    channel = replacement;
  },
};
