import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, type JsonMap } from '@core/utils/Prefs';

export interface UserFields {
  name: string;
  mobile: string;
  /** Kept in memory only; stored as "". */
  apiToken: string;
  mobileVerify: boolean;
  isNotWithdral: boolean;
  /** Whole rupees: the service's balance in live mode, the demo balance otherwise. */
  wallet: number;
  /** Live mode (true) or demo mode (false). */
  status: boolean;
  verify: boolean;
  transferPointsStatus: number;
  createdAt: Date;
  updatedAt: Date;
}

const startingDemoWallet = 100;
// The range of a JavaScript date; a larger stored number would give an invalid date.
const maxDateMs = 8.64e15;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function integer(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
}

function date(value: unknown): Date {
  const ms = typeof value === 'number' && Math.abs(value) <= maxDateMs ? Math.trunc(value) : 0;
  return new Date(ms);
}

/** The signed-in user. */
export class User implements UserFields {
  readonly name: string;
  readonly mobile: string;
  readonly apiToken: string;
  readonly mobileVerify: boolean;
  readonly isNotWithdral: boolean;
  readonly wallet: number;
  readonly status: boolean;
  readonly verify: boolean;
  readonly transferPointsStatus: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: UserFields) {
    this.name = fields.name;
    this.mobile = fields.mobile;
    this.apiToken = fields.apiToken;
    this.mobileVerify = fields.mobileVerify;
    this.isNotWithdral = fields.isNotWithdral;
    this.wallet = fields.wallet;
    this.status = fields.status;
    this.verify = fields.verify;
    this.transferPointsStatus = fields.transferPointsStatus;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static empty(): User {
    return new User({
      name: '',
      mobile: '',
      apiToken: '',
      mobileVerify: false,
      isNotWithdral: false,
      wallet: 0,
      status: false,
      verify: false,
      transferPointsStatus: 0,
      createdAt: new Date(0),
      updatedAt: new Date(0),
    });
  }

  /** Reads a stored record; the mode is never restored from storage. */
  static fromMap(map: JsonMap): User {
    return new User({
      name: text(map.name),
      mobile: text(map.mobile),
      apiToken: text(map.apiToken),
      mobileVerify: map.mobileVerify === true,
      isNotWithdral: map.isNotWithdral === true,
      wallet: integer(map.wallet),
      status: false,
      verify: map.verify === true,
      transferPointsStatus: integer(map.transferPointsStatus),
      createdAt: date(map.createdAt),
      updatedAt: date(map.updatedAt),
    });
  }

  toMap(): JsonMap {
    return {
      name: this.name,
      mobile: this.mobile,
      apiToken: '',
      mobileVerify: this.mobileVerify,
      isNotWithdral: this.isNotWithdral,
      wallet: this.wallet,
      status: this.status,
      verify: this.verify,
      transferPointsStatus: this.transferPointsStatus,
      createdAt: Math.floor(this.createdAt.getTime()),
      updatedAt: Math.floor(this.updatedAt.getTime()),
    };
  }

  copyWith(changes: Partial<Pick<UserFields, 'name' | 'status' | 'verify' | 'wallet'>>): User {
    return new User({ ...this, ...changes });
  }

  /** The demo balance kept on the device; 100 until the first demo bid. */
  static get getFakeWallet(): number {
    return Prefs.get('int', PrefKeys.demoWallet) ?? startingDemoWallet;
  }

  /** Charges a demo bid: lowers the demo balance by `amount`. */
  static addFakeWallet(amount: number): Promise<boolean> {
    return Prefs.set(PrefKeys.demoWallet, User.getFakeWallet - amount);
  }
}
