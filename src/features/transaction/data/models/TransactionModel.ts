import { parseISO } from 'date-fns/parseISO';

import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import type {
  TransactionEntity,
  TransactionKind,
  WithdrawalStatus,
} from '../../domain/entities/TransactionEntity';

const KINDS: readonly TransactionKind[] = [
  'bid',
  'win',
  'deposit',
  'withdrawal',
  'refund',
  'credit',
  'debit',
];
const STATUSES: readonly WithdrawalStatus[] = ['pending', 'paid', 'rejected'];

/** One of `known` when the value is that text; otherwise absent (a service without the field). */
const oneOf = <T extends string>(known: readonly T[], value: unknown): T | undefined =>
  known.find((entry) => entry === value);

const decimalInteger = /^[-+]?\d+$/;

/** One row of "transaction.php" or "gameledger.php". */
export class TransactionModel {
  constructor(
    readonly id: string,
    readonly user: string,
    readonly amount: number,
    readonly type: number,
    readonly status: number,
    readonly remark: string,
    readonly owner: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly v: number,
    readonly date: string,
    /** Wire additions of the reference service; absent from other services. */
    readonly kind?: TransactionKind,
    readonly withdrawalStatus?: WithdrawalStatus,
  ) {}

  /** An integer as is, a text read as a decimal integer, anything else (or an unreadable text) 0. */
  static toInt(value: unknown): number {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
    if (typeof value !== 'string' || !decimalInteger.test(value)) return 0;
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : 0;
  }

  static fromJson(json: JsonObject): TransactionModel {
    // Text fields that hold another kind of value are read in their text form.
    const text = (key: string) => Tolerant.textForm(Tolerant.field(json, key)) ?? '';
    const int = (key: string) => TransactionModel.toInt(Tolerant.field(json, key));
    return new TransactionModel(
      text('_id'),
      text('user'),
      int('amount'),
      int('type'),
      int('status'),
      text('remark'),
      text('owner'),
      text('createdAt'),
      text('updatedAt'),
      int('__v'),
      text('date'),
      oneOf(KINDS, Tolerant.field(json, 'kind')),
      oneOf(STATUSES, Tolerant.field(json, 'withdrawal_status')),
    );
  }

  toEntity(): TransactionEntity {
    const at = parseISO(this.createdAt).getTime();
    const entity: TransactionEntity = {
      amount: this.amount,
      type: this.type,
      remark: this.remark,
      date: this.date,
      at: Number.isNaN(at) ? undefined : at,
    };
    if (this.kind !== undefined) entity.kind = this.kind;
    if (this.withdrawalStatus !== undefined) entity.withdrawalStatus = this.withdrawalStatus;
    return entity;
  }
}
