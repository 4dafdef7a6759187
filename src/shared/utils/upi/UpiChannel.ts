/** The four text entries that the native side builds the UPI request from. */
export interface StartPaymentArguments {
  upiId: string;
  name: string;
  amount: string;
  note: string;
}

/** The host app's "upi_payment" channel: one method, one argument map, a map or an error back. */
export interface UpiChannel {
  invokeMethod(method: 'startPayment', args: StartPaymentArguments): Promise<unknown>;
}

/** The error code the native side uses when no UPI app can take the payment. */
export const NO_UPI_APP = 'NO_UPI_APP';

/** An error raised by the native side: a code, and optionally a message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message = '',
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export interface PlatformErrorFields {
  code: string;
  /** Absent when the error carried none (or an empty one). */
  message?: string;
  details?: unknown;
}

/**
 * Reads a thrown value as a platform error: ours, or the coded errors that Expo modules reject
 * with (their `code` is the one the native side chose; extra data travels in `info`).
 */
export function platformErrorOf(error: unknown): PlatformErrorFields | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const fields = error as { code?: unknown; message?: unknown; details?: unknown; info?: unknown };
  if (typeof fields.code !== 'string') return undefined;
  const message =
    typeof fields.message === 'string' && fields.message !== '' ? fields.message : undefined;
  return { code: fields.code, message, details: fields.details ?? fields.info };
}
