/** Shown in every mode; the wording is fixed in English. */
export const entertainmentNotice =
  'This app is for entertainment purposes only. All virtual points are non-cashable, ' +
  'non-redeemable, non-transferable, and have no real-world monetary value. No real money ' +
  'gambling, betting, or rewards are offered.';
