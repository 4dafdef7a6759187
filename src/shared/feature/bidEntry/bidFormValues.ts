import type { FieldValidator } from '@core/ui/AppTextField';

/** Everything the bid form holds; the sangam entries only for sangam games. */
export interface BidFormValues {
  digit: string;
  amount: string;
  sangamType: string;
  ank: string;
  patti: string;
}

export type BidFormField = keyof BidFormValues;

export const emptyBidFormValues: BidFormValues = {
  digit: '',
  amount: '',
  sangamType: '',
  ank: '',
  patti: '',
};

/** A check in the shape react-hook-form's `validate` rule wants. */
export function validateWith(check: FieldValidator) {
  return (value: string): string | true => check(value) ?? true;
}
