import { currentTexts } from '@/l10n/currentTexts';

/** The text every unreadable reply is shown as, never a parser's own message. */
export const unreadableReply = (): string => currentTexts().replyUnreadable;

/** A reply declared as JSON whose body does not parse; keeps the path it answered. */
export class UnreadableReplyError extends Error {
  constructor(readonly path: string | undefined) {
    super(unreadableReply());
    this.name = 'UnreadableReplyError';
  }
}
