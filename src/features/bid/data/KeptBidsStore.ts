import { Logger } from '@core/utils/Logger';
import { BidEntity } from '../domain/entities/BidEntity';

/** Pending bids kept per game (user, market family, market and game) beside the list in memory. */
export interface KeptBids {
  read(key: string): BidEntity[];
  /** An empty list forgets the game's bids. */
  write(key: string, bids: readonly BidEntity[]): void;
}

type Row = { amount: string; digits: string; isOpen?: boolean };

const isRow = (value: unknown): value is Row => {
  const row = value as Row;
  return (
    typeof row === 'object' &&
    row !== null &&
    typeof row.amount === 'string' &&
    typeof row.digits === 'string' &&
    (row.isOpen === undefined || typeof row.isOpen === 'boolean')
  );
};

/** Kept bids in a browser storage (the tab's session storage), one entry per game. */
export function keptBidsIn(storage: () => Storage | undefined, prefix = 'pendingBids:'): KeptBids {
  return {
    read(key) {
      try {
        const rows: unknown = JSON.parse(storage()?.getItem(prefix + key) ?? '[]');
        // Anything else in the entry (an older shape, a hand edit) gives no bids at all.
        return Array.isArray(rows) && rows.every(isRow)
          ? rows.map((row) => new BidEntity(row.amount, row.digits, row.isOpen))
          : [];
      } catch (error) {
        Logger.warn('Kept bids cannot be read:', String(error));
        return [];
      }
    },
    write(key, bids) {
      try {
        if (bids.length === 0) storage()?.removeItem(prefix + key);
        else {
          const rows: Row[] = bids.map(({ amount, digits, isOpen }) => ({
            amount,
            digits,
            isOpen,
          }));
          storage()?.setItem(prefix + key, JSON.stringify(rows));
        }
      } catch (error) {
        // A full or refused storage keeps the list in memory only, as on the phone.
        Logger.warn('Bids cannot be kept for a reload:', String(error));
      }
    },
  };
}
