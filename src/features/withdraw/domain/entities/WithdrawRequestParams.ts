import { latinDigits } from '@core/utils/digits';
import type { WithdrawalMethod } from './WithdrawalMethod';

/** The fields of one payout request; an absent field is not sent. */
export interface WithdrawRequestParams {
  amount: string;
  mode: string;
  paytm: string;
  gpay: string;
  phonepe: string;
  ac?: string;
  ifsc?: string;
  holder?: string;
  /** The one "request_id" of this payout and of every resend of it. */
  requestId?: string;
}

export interface PayoutDetails {
  handle: string;
  account: string;
  ifsc: string;
  holder: string;
}

// What the service receives in the handle fields of the methods not chosen.
const PAYTM_FILL = '1';
const GPAY_FILL = '2';
const PHONEPE_FILL = '3';

const present = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The handle as the service reads it: a mobile number written as people write it ("+91 88888
 * 12345", "088888-12345") is its ten digits; a UPI id stays as typed.
 */
export function upiHandle(text: string): string {
  const written = latinDigits(text).trim();
  if (!/^\+?[\d\s-]+$/.test(written)) return text;
  return /^(?:0091|91|0)?(\d{10})$/.exec(written.replace(/\D/g, ''))?.[1] ?? text;
}

/** The request for `method`: the typed handle in its own field, fill values in the others. */
export function withdrawRequestParams(
  method: WithdrawalMethod,
  amount: string,
  details: PayoutDetails,
): WithdrawRequestParams {
  const handle = method.isBank ? undefined : present(upiHandle(details.handle));
  const handleFor = (name: WithdrawalMethod['name']) => (method.name === name ? handle : undefined);
  return {
    amount,
    mode: method.key,
    paytm: handleFor('paytm') ?? PAYTM_FILL,
    gpay: handleFor('googlePay') ?? GPAY_FILL,
    phonepe: handleFor('phonePe') ?? PHONEPE_FILL,
    ac: method.isBank ? present(details.account) : undefined,
    ifsc: method.isBank ? present(details.ifsc) : undefined,
    holder: method.isBank ? present(details.holder) : undefined,
  };
}
