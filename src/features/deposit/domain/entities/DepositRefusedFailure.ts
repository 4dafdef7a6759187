import { RefusalFailure } from '@core/error/Failure';

/** The service refused a UPI payment's registration; the order key is what support asks for. */
export class DepositRefusedFailure extends RefusalFailure {
  constructor(
    message: string,
    readonly orderKey: string,
  ) {
    super(message);
  }
}
