/** Accounts that every fresh store starts with; the app's tests and docs sign in with them. */
export interface SeedAccount {
  mobile: string;
  password: string;
  name: string;
  mode: 'live' | 'demo';
}

export const DEMO_ACCOUNT: SeedAccount = {
  mobile: '9000000001',
  password: 'demo1234',
  name: 'Demo',
  mode: 'demo',
};

export const LIVE_ACCOUNT: SeedAccount = {
  mobile: '9000000002',
  password: 'live1234',
  name: 'Live',
  mode: 'live',
};

export const SEED_ACCOUNTS: readonly SeedAccount[] = [DEMO_ACCOUNT, LIVE_ACCOUNT];

export const DEFAULT_STARTING_WALLET = 1000;
