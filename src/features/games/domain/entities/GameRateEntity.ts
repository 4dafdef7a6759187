/** One row of the game rates screen: a bet kind and what it pays, as display text. */
export class GameRateEntity {
  constructor(
    readonly label: string,
    readonly rate: string,
  ) {}
}
