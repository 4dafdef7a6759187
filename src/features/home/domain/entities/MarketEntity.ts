/** A declared result: open panna, jodi and close panna. */
export class MarketResult {
  constructor(
    readonly openPanna: string,
    readonly jodi: string,
    readonly closePanna: string,
  ) {}
}

export interface MarketFields {
  name: string;
  /** The slot's time text on Starline cards; absent for main markets. */
  time?: string;
  result: MarketResult;
  isOpen: boolean;
  isClose: boolean;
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
    this.isActive = fields.isOpen || fields.isClose;
    this.openTime = fields.openTime;
    this.closeTime = fields.closeTime;
  }
}
