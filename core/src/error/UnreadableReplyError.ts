import { currentTexts } from '@/l10n/currentTexts';
import type { Endpoint } from '../network/client/Endpoint';

/** The text every unreadable reply is shown as, never a parser's own message. */
export const unreadableReply = (): string => currentTexts().replyUnreadable;

/** A reply declared as JSON whose body does not parse; keeps the endpoint it answered. */
export class UnreadableReplyError extends Error {
  constructor(readonly endpoint: Endpoint | undefined) {
    super(unreadableReply());
    this.name = 'UnreadableReplyError';
  }
}
