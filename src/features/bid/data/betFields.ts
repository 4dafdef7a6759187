import { BidEntity } from '../domain/entities/BidEntity';
import { totalOf, type BidSubmitParams } from '../domain/entities/BidSubmitParams';

/**
 * The form of "bet.php", fields in this order; every list in the pending list's order. A
 * Starline slot's time ("04:00 AM") names the slot the service books the bids on.
 */
export function betFields({ bids, game, market, slot }: BidSubmitParams): Record<string, string> {
  const first = bids[0];
  const sided = first !== undefined && first.isOpen !== undefined;
  return {
    number: bids.map((bid) => bid.digits).join(','),
    amount: bids.map((bid) => bid.amount).join(','),
    types: sided ? bids.map((bid) => (bid.isOpen ? 'OPEN' : 'CLOSE')).join(',') : '',
    game,
    bazar: market,
    total: String(totalOf(bids)),
    ...(slot === undefined ? {} : { slot }),
  };
}

/** The bids a kept "bet.php" form carries, back as pending bids. */
export function bidsOfFields(fields: Readonly<Record<string, string>>): BidEntity[] {
  const numbers = (fields.number ?? '').split(',');
  const amounts = (fields.amount ?? '').split(',');
  const types = fields.types ? fields.types.split(',') : [];
  return numbers.map(
    (digits, index) =>
      new BidEntity(
        amounts[index] ?? '',
        digits,
        types[index] === undefined ? undefined : types[index] === 'OPEN',
      ),
  );
}
