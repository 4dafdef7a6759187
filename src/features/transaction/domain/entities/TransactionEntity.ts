/** What a row is, when the service says so (a wire addition of the reference service). */
export type TransactionKind =
  'bid' | 'win' | 'deposit' | 'withdrawal' | 'refund' | 'credit' | 'debit';

/** Where a payout stands, on withdrawal rows whose service says so. */
export type WithdrawalStatus = 'pending' | 'paid' | 'rejected';

/** One row of a wallet history, as the history pages show it. */
export interface TransactionEntity {
  /** Whole rupees; negative for money out of the wallet. */
  amount: number;
  /** 1 money in, 2 money out; 0 when the service sent neither. */
  type: number;
  remark: string;
  /** As the service wrote it; shown when `at` is absent. */
  date: string;
  /** When the row was made, epoch milliseconds, from its "createdAt"; absent when unreadable. */
  at?: number;
  kind?: TransactionKind;
  withdrawalStatus?: WithdrawalStatus;
}

/** Money out of the wallet: a negative amount, or one the service marks as going out. */
export const isDebit = (entity: Pick<TransactionEntity, 'amount' | 'type'>): boolean =>
  entity.amount < 0 || (entity.type === 2 && entity.amount > 0);
