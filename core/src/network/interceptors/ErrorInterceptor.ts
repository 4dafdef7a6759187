import { currentTexts } from '@/l10n/currentTexts';
import { unreadableReply, UnreadableReplyError } from '../../error/UnreadableReplyError';
import {
  ApiException,
  OutcomeUnknownException,
  RefusalException,
  SessionEndedException,
} from '../exception/ApiException';
import { TransportError } from '../exception/TransportError';
import { RequestError, type ApiRequest, type ApiResponse } from '../client/ApiRequest';
import type { Endpoint } from '../client/Endpoint';
import { toTransportError } from '../client/toTransportError';
import { ErrorHandler } from '../utils/ErrorHandler';
import { isFailureEnvelope, textForm } from '../utils/envelope';
import { mayHaveReachedService } from '../utils/outcome';
import { saysSessionEnded } from '../utils/sessionEnd';
import { credentialOf } from './AuthInterceptor';

function envelopeMessage(body: Record<string, unknown>): string {
  const message = body.msg ?? body.message;
  return message == null ? currentTexts().somethingWentWrong : textForm(message);
}

function isObject(body: unknown): boolean {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/** A JSON object sent under another content type still counts as one. */
function isObjectText(body: unknown): boolean {
  if (typeof body !== 'string') return false;
  try {
    return isObject(JSON.parse(body));
  } catch {
    return false;
  }
}

/** A reply to a money request that says nothing readable: a proxy's page, a captive portal. */
function unreadableMoneyReply(response: ApiResponse): boolean {
  const facts = response.config.endpoint;
  if (!facts.movesMoney || isObject(response.data) || isObjectText(response.data)) return false;
  if (facts.ownReplyRule) {
    const text = typeof response.data === 'string' ? response.data.trim() : response.data;
    if (text === '' || text === 'null' || text === null || text === undefined) return false;
  }
  return true;
}

function endpointOf(error: unknown): Endpoint | undefined {
  if (error instanceof RequestError) return error.config.endpoint;
  if (error instanceof UnreadableReplyError) return error.endpoint;
  return undefined;
}

/** Told the credential of a request whose session the service no longer knows. */
export type SessionEndedListener = (credential: string) => Promise<void>;

/** Turns the service's failure envelope and every transport error into an `ApiException`. */
export class ErrorInterceptor {
  constructor(private readonly onSessionEnded?: SessionEndedListener) {}

  /**
   * A signed-in request refused for its session: the listener signs out before the caller
   * hears of it, and the caller gets a refusal it need not show a retry for.
   */
  private async endedSession(
    config: ApiRequest,
    status: number,
    data: unknown,
  ): Promise<TransportError | undefined> {
    const credential = credentialOf(config);
    if (credential === undefined || !saysSessionEnded(status, data)) return undefined;
    await this.onSessionEnded?.(credential);
    return new TransportError(
      'badResponse',
      undefined,
      { status, data },
      new SessionEndedException(currentTexts().sessionEnded),
    );
  }

  onResponse = async (response: ApiResponse): Promise<ApiResponse> => {
    const ended = await this.endedSession(response.config, response.status, response.data);
    if (ended) throw ended;
    if (unreadableMoneyReply(response)) {
      throw new TransportError(
        'badResponse',
        undefined,
        { status: response.status, data: response.data },
        new OutcomeUnknownException(unreadableReply()),
      );
    }
    if (response.config.endpoint.ownReplyRule) return response;
    if (isFailureEnvelope(response.data)) {
      throw new TransportError(
        'badResponse',
        undefined,
        { status: response.status, data: response.data },
        new RefusalException(envelopeMessage(response.data)),
      );
    }
    return response;
  };

  onError = async (error: unknown): Promise<never> => {
    if (error instanceof RequestError && error.response) {
      const { status, data } = error.response;
      const ended = await this.endedSession(error.config, status, data);
      if (ended) throw ended;
    }
    const transportError = toTransportError(error);
    if (!(transportError.payload instanceof ApiException)) {
      const handled = ErrorHandler.handle(transportError);
      // Sent money, lost reply: say so, so that the caller checks before anything is sent again.
      const money = endpointOf(error)?.movesMoney === true;
      if (money && mayHaveReachedService(transportError, error)) {
        transportError.payload = new OutcomeUnknownException(handled.message);
      } else if (money && isFailureEnvelope(transportError.response?.data)) {
        // An error status that carries the envelope is still the service's own refusal.
        transportError.payload = new RefusalException(handled.message);
      } else transportError.payload = handled;
    }
    throw transportError;
  };
}
