/** The UPI app's outcome, as the host app's native side reports it. */
export class PaymentResponse {
  constructor(
    readonly status: string = 'UNKNOWN',
    /** The UPI app's raw response string. */
    readonly response: string = '',
    readonly resultCode: number = -1,
  ) {}

  toString(): string {
    return `PaymentResponse(status: ${this.status}, response: ${this.response}, resultCode: ${this.resultCode})`;
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** The payment could not be started or its outcome could not be read. */
export class UpiPaymentException extends Error {
  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'UpiPaymentException';
  }

  override toString(): string {
    const details = this.details == null ? '' : ` (Details: ${textOf(this.details)})`;
    return `UpiPaymentException: ${this.message}${details}`;
  }
}

/** No app on the phone can take a UPI payment. */
export class NoUpiAppFoundException extends Error {
  constructor() {
    super('No UPI app found on this device');
    this.name = 'NoUpiAppFoundException';
  }

  override toString(): string {
    return 'NoUpiAppFoundException: No UPI app found on this device';
  }
}
