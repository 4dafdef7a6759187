import type { Endpoint } from '../network/client/Endpoint';

/** The text every unreadable reply is shown as, never a parser's own message. */
export const UNREADABLE_REPLY = 'The reply could not be read';

/** A reply declared as JSON whose body does not parse; keeps the endpoint it answered. */
export class UnreadableReplyError extends Error {
  constructor(readonly endpoint: Endpoint | undefined) {
    super(UNREADABLE_REPLY);
    this.name = 'UnreadableReplyError';
  }
}
