import { isOutcomeUnknown } from '@core/error/Failure';
import { RefusalException, SessionEndedException } from '@core/network/exception/ApiException';
import { isTransportError } from '@core/network/exception/TransportError';
import { failureOf } from '@core/repository/failureOf';
import {
  isFailureEnvelope,
  isServiceEnvelope,
  objectOf,
  textForm,
} from '@core/network/utils/envelope';
import { saysSessionEnded } from '@core/network/utils/sessionEnd';
import { currentTexts } from '@/l10n/currentTexts';

/** What one send of a money request came to. */
export type Sent =
  /** The service's envelope accepted it (for "get_payment.php": a reply its caller reads). */
  | { readonly kind: 'answered'; readonly body: unknown }
  /** The service's envelope refused it: nothing was carried out. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Refused because the session ended: nothing was carried out, it waits for a sign-in. */
  | { readonly kind: 'sessionEnded'; readonly message: string }
  /** The reply was lost or was not the service's: it may have been carried out. */
  | { readonly kind: 'unknown'; readonly message: string }
  /** It failed before leaving the phone. */
  | { readonly kind: 'notSent'; readonly message: string };

/** What a send taught about the service: whether its replies name the request id. */
export type Echo = boolean | undefined;

function envelopeMessage(body: Record<string, unknown>): string {
  const message = body.msg ?? body.message;
  return message == null ? currentTexts().somethingWentWrong : textForm(message);
}

function refusal(ended: boolean, message: string): Sent {
  return ended ? { kind: 'sessionEnded', message } : { kind: 'refused', message };
}

export interface Reading {
  readonly sent: Sent;
  /** What the reply showed of the echo: true named this id, false an envelope without one. */
  readonly echo: Echo;
}

/**
 * Reads the reply (or the error) of one send of the request with `requestId`. Where the service
 * is known to echo ids (`echoes`), a reply that does not name this id is not the service's word
 * about it, whatever it says; `ownReplyRule` replies (the payment check) are read by their caller.
 */
export function readMoneyReply(
  outcome: { body: unknown; status: number } | { error: unknown },
  requestId: string,
  echoes: Echo,
  ownReplyRule: boolean,
): Reading {
  const body = 'body' in outcome ? outcome.body : undefined;
  const status = 'status' in outcome ? outcome.status : undefined;
  let refused: string | undefined;
  let ended = false;
  let replyBody = body;
  if ('error' in outcome) {
    const { error } = outcome;
    const failure = failureOf(error);
    if (!failure) throw error;
    if (!isTransportError(error) || !(error.payload instanceof RefusalException)) {
      const kind = isOutcomeUnknown(failure) ? 'unknown' : 'notSent';
      return { sent: { kind, message: failure.message }, echo: undefined };
    }
    refused = failure.message;
    replyBody = error.response?.data;
    ended = error.payload instanceof SessionEndedException;
  }
  const object = objectOf(replyBody);
  const named = object?.request_id;
  const echo: Echo =
    named === requestId
      ? true
      : isServiceEnvelope(replyBody) && named === undefined
        ? false
        : undefined;
  const unknown = (): Reading => ({
    sent: { kind: 'unknown', message: currentTexts().replyUnreadable },
    echo: undefined,
  });
  // Another id, or none from a service that names them: not this request's answer.
  if (named !== undefined && named !== requestId) return unknown();
  if (echoes === true && echo !== true) return unknown();
  if (refused !== undefined) return { sent: refusal(ended, refused), echo };
  if (ownReplyRule && isFailureEnvelope(object)) {
    return { sent: refusal(saysSessionEnded(status, object), envelopeMessage(object)), echo };
  }
  return { sent: { kind: 'answered', body: object ?? replyBody }, echo };
}
