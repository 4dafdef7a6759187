/** How often one caller may try a secret, and how long a sign-in lasts; tests shorten these. */
export interface Limit {
  max: number;
  windowMs: number;
}

export interface ServiceLimits {
  /** Sign-in attempts from one address. */
  loginPerAddress: Limit;
  /** Wrong passwords for one number: from one address, from one of its signed-in session ids,
   * and from anywhere (which locks out addresses that never signed in to it). */
  loginFailuresPerNumber: Limit;
  /** Sign-ups from one address. */
  registerPerAddress: Limit;
  /** Sign-ups of one number. */
  registerPerNumber: Limit;
  /** SMS code checks from one address. */
  codeChecksPerAddress: Limit;
  /** Wrong SMS codes entered for one number. */
  codeFailuresPerNumber: Limit;
  /** SMS codes sent to one number. */
  codeSendsPerNumber: Limit;
  /** SMS codes sent for one address, whatever the numbers. */
  codeSendsPerAddress: Limit;
  /** A session ends this long after its sign-in. */
  sessionTtlMs: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_LIMITS: ServiceLimits = {
  loginPerAddress: { max: 30, windowMs: MINUTE },
  loginFailuresPerNumber: { max: 5, windowMs: 15 * MINUTE },
  registerPerAddress: { max: 10, windowMs: 60 * MINUTE },
  registerPerNumber: { max: 5, windowMs: 60 * MINUTE },
  codeChecksPerAddress: { max: 30, windowMs: MINUTE },
  codeFailuresPerNumber: { max: 5, windowMs: 15 * MINUTE },
  codeSendsPerNumber: { max: 5, windowMs: 15 * MINUTE },
  codeSendsPerAddress: { max: 20, windowMs: 60 * MINUTE },
  sessionTtlMs: 30 * DAY,
};

const UNREACHED = { max: 100_000, windowMs: MINUTE };

/** Limits that many tests from one address in a row never reach; a test of one sets it. */
export const TEST_LIMITS: ServiceLimits = {
  ...DEFAULT_LIMITS,
  loginPerAddress: UNREACHED,
  loginFailuresPerNumber: UNREACHED,
  registerPerAddress: UNREACHED,
  registerPerNumber: UNREACHED,
  codeChecksPerAddress: UNREACHED,
  codeFailuresPerNumber: UNREACHED,
  codeSendsPerNumber: UNREACHED,
  codeSendsPerAddress: UNREACHED,
};

export function limitsWith(
  changes: Partial<ServiceLimits> = {},
  base = DEFAULT_LIMITS,
): ServiceLimits {
  const limits = { ...base, ...changes };
  for (const [name, value] of Object.entries(limits)) {
    const ok =
      typeof value === 'number'
        ? Number.isSafeInteger(value) && value > 0
        : Number.isSafeInteger(value.max) &&
          value.max > 0 &&
          Number.isSafeInteger(value.windowMs) &&
          value.windowMs > 0;
    if (!ok) throw new Error(`limit "${name}" must be made of whole numbers above 0`);
  }
  return limits;
}
