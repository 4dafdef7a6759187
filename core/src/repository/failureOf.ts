import {
  Failure,
  OutcomeUnknownFailure,
  RefusalFailure,
  SessionEndedFailure,
} from '../error/Failure';
import { FormatError } from '../error/FormatError';
import { unreadableReply } from '../error/UnreadableReplyError';
import {
  ApiException,
  OutcomeUnknownException,
  RefusalException,
  SessionEndedException,
} from '../network/exception/ApiException';
import { isTransportError } from '../network/exception/TransportError';

/** Errors that describe a failed operation rather than a fault in the code. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

/** The failure a thrown error stands for, or undefined for a programming error. */
export function failureOf(error: unknown): Failure | undefined {
  if (isTransportError(error)) {
    if (error.payload instanceof OutcomeUnknownException) {
      return new OutcomeUnknownFailure(error.payload.message);
    }
    if (error.payload instanceof SessionEndedException) {
      return new SessionEndedFailure(error.payload.message);
    }
    if (error.payload instanceof RefusalException) return new RefusalFailure(error.payload.message);
    return error.payload instanceof ApiException
      ? new Failure(error.payload.message)
      : error.toFailure();
  }
  // A reply parsed by a model's own decoder: never show the parser's words.
  if (error instanceof SyntaxError) return new Failure(unreadableReply());
  // What a parser found wrong is for the developer, in English; the user reads their language.
  if (error instanceof FormatError) return new Failure(error.shown ?? unreadableReply());
  if (error instanceof Error && !isProgrammingError(error)) return new Failure(error.message);
  return undefined;
}
