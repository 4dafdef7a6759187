/** The text every unreadable reply is shown as, never a parser's own message. */
export const UNREADABLE_REPLY = 'The reply could not be read';

/** A reply declared as JSON whose body does not parse; keeps the path it answered. */
export class UnreadableReplyError extends Error {
  constructor(readonly path: string | undefined) {
    super(UNREADABLE_REPLY);
    this.name = 'UnreadableReplyError';
  }
}
