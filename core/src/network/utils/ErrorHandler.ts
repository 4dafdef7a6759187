/*
 * Maps a transport error to an exception class and a localized text, by kind first and, for a bad
 * response, by HTTP status. Text from the service wins over the local text only when the body is a
 * failure envelope. The error interceptor uses the result as the error's payload, or takes just
 * its message when money was involved.
 */
import {
  ApiException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from '../exception/ApiException';
import { currentTexts } from '@/l10n/currentTexts';
import { Connectivity } from '@/shared/feature/connectivity/Connectivity';
import { TransportError } from '../exception/TransportError';
import { isFailureEnvelope } from './envelope';

const connectionErrorPrefix = 'The connection errored: ';

/**
 * Prefers "message" to "msg", the reverse of envelopeMessage in the error interceptor. The type is
 * checked after the choice, so { success: 0, message: 7, msg: 'x' } gives undefined and the local
 * text is used; "msg" is not tried.
 */
function serverMessage(error: TransportError): string | undefined {
  const body = error.response?.data;
  if (!isFailureEnvelope(body)) return undefined;
  const message = body.message ?? body.msg;
  return typeof message === 'string' ? message : undefined;
}

/** Turns a transport error into the exception whose message the user sees. */
export const ErrorHandler = {
  handle(error: TransportError): ApiException {
    const fromServer = serverMessage(error);
    // There is no default branch, so under strict null checks a new kind without a case fails to
    // compile.
    switch (error.kind) {
      case 'connectionTimeout':
        return new ApiException(currentTexts().connectionTimeout);
      case 'receiveTimeout':
        return new ApiException(currentTexts().receiveTimeout);
      case 'badResponse':
        switch (error.response?.status) {
          case 400:
            return new ApiException(fromServer ?? currentTexts().badRequest);
          case 401:
            return new UnauthorizedException(fromServer ?? currentTexts().unauthorized);
          case 404:
            return new NotFoundException(fromServer ?? currentTexts().notFound);
          case 500:
            return new ServerException(fromServer ?? currentTexts().serverError);
          // A missing response lands here too, as its status is undefined.
          default:
            return new ApiException(fromServer ?? currentTexts().somethingWentWrong);
        }
      case 'connectionError':
        if (error.detail !== undefined) {
          // Removes the prefix wherever it occurs, so 'The connection errored: Connection refused'
          // becomes 'Connection refused'.
          return new ApiException(error.detail.split(connectionErrorPrefix).join(''));
        }
        // With a network the phone or browser says it has, it is the service that did not answer.
        return new ApiException(
          Connectivity.isOnline
            ? currentTexts().serviceUnreachable
            : currentTexts().noInternetConnection,
        );
      case 'sendTimeout':
      case 'badCertificate':
      case 'cancel':
      case 'unknown':
        return new ApiException(error.detail ?? currentTexts().unexpectedError);
    }
  },
};
