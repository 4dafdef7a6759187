/**
 * One pending bid. Two bids are the same entry only when they are the same object, so the list
 * can hold equal bids side by side and remove exactly the one tapped.
 */
export class BidEntity {
  constructor(
    /** As typed: 10 to 10000, digits only. */
    readonly amount: string,
    /** A digit, jodi or panna, or for sangam games the composed text such as "3 - 130". */
    readonly digits: string,
    /** The side: true OPEN, false CLOSE; absent for sangam bids. */
    readonly isOpen?: boolean,
  ) {}
}
