import type { Db } from './db';
import type { FaultBook } from './faults';
import type { ServiceLimits } from './limits';
import type { RequestRecorder } from './recorder';
import type { SmsAccount } from './sms-account';
import type { SmsCodes } from './sms-codes';
import type { MarketZone } from './zone';

/** What the routes share; built once per server. */
export interface AppContext {
  db: Db;
  now: () => Date;
  /** How far `now` stands from the real clock; set by the admin API only. */
  clockShift: { ms: number };
  zone: MarketZone;
  startingWallet: number;
  faults: FaultBook;
  /** Present only with the admin API: the service keeps no requests otherwise. */
  recorder?: RequestRecorder;
  limits: ServiceLimits;
  smsCodes: SmsCodes;
  smsAccount: SmsAccount;
}
