/** An error value with the one text shown to the user. */
export class Failure {
  constructor(readonly message: string) {}
}
