/** Every key the app keeps in the preference store. */
export const PrefKeys = {
  /** The credential; kept in the protected credential store, see TokenStorageImpl. */
  token: 'token',
  user: 'user',
  demoWallet: 'user.wallet.amount',
  adminSettings: 'admin.settings',
  languageSelected: 'language.selected',
  verified: 'verified',
  otpVerifiedPhone: 'otp-verified-phone',
  /** When the newest notice read was sent (milliseconds): the bell counts those after it. */
  noticesRead: 'notices.read',
  /** UPI payments whose registration the service has not answered yet. */
  pendingDeposits: 'deposit.pending',
  /** Each account's play limits, today's tally and reminder, by mobile number. */
  playLimits: 'play.limits',
} as const;

/** Withdrawal methods whose last-entered details are kept, and the suffixes of the bank fields. */
export const WithdrawalPrefKeys = {
  methods: ['GPay', 'Phonepe', 'Paytm', 'Bank'],
  accountSuffix: '-ac',
  ifscSuffix: '-ifsc',
  holderSuffix: '-holder',
} as const;

/** Every key under which payout details may be kept, whatever the method. */
export const payoutDetailKeys: readonly string[] = WithdrawalPrefKeys.methods.flatMap((method) => [
  method,
  method + WithdrawalPrefKeys.accountSuffix,
  method + WithdrawalPrefKeys.ifscSuffix,
  method + WithdrawalPrefKeys.holderSuffix,
]);
