/** One row of a wallet history, as the history pages show it. */
export interface TransactionEntity {
  /** Whole rupees; may be negative. */
  amount: number;
  remark: string;
  /** Shown as the service wrote it. */
  date: string;
  /** When the row was made, epoch milliseconds, from its "createdAt"; absent when unreadable. */
  at?: number;
}
