/** A declared result: open panna, jodi and close panna. */
export class MarketResult {
  constructor(
    readonly openPanna: string,
    readonly jodi: string,
    readonly closePanna: string,
  ) {}

  /**
   * The result of a Starline or Gali Disawar entry: the text before its first "-" and after its
   * last one (the whole text both times when it has none); no close panna.
   */
  static fromFamilyResult(result: string): MarketResult {
    const pieces = result.split('-');
    return new MarketResult(pieces[0], pieces[pieces.length - 1], '');
  }
}

export interface MarketFields {
  name: string;
  /** The slot's time text on Starline cards; absent for main markets. */
  time?: string;
  result: MarketResult;
  isOpen: boolean;
  isClose: boolean;
  /** Given by the Starline and Gali Disawar cards; otherwise `isOpen` or `isClose`. */
  isActive?: boolean;
  /** Clock times on 1 January 1970, local time; absent when the service's text is not one. */
  openTime?: Date;
  closeTime?: Date;
}

/** One market a bid can be placed on. */
export class MarketEntity implements MarketFields {
  readonly name: string;
  readonly time?: string;
  readonly result: MarketResult;
  readonly isOpen: boolean;
  readonly isClose: boolean;
  readonly isActive: boolean;
  readonly openTime?: Date;
  readonly closeTime?: Date;

  constructor(fields: MarketFields) {
    this.name = fields.name;
    this.time = fields.time;
    this.result = fields.result;
    this.isOpen = fields.isOpen;
    this.isClose = fields.isClose;
    this.isActive = fields.isActive ?? (fields.isOpen || fields.isClose);
    this.openTime = fields.openTime;
    this.closeTime = fields.closeTime;
  }
}
