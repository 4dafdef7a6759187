/**
 * A text that should have held a value of some format but does not. `message` says what was
 * wrong, for the developer; the user is shown `shown`, or that the reply could not be read.
 */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly shown?: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}
