import {
  ApiException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
} from '../exception/ApiException';
import { currentFirstScreenTexts } from '@/l10n/firstScreenTexts';
import { TransportError } from '../exception/TransportError';
import { isFailureEnvelope } from './envelope';

const connectionErrorPrefix = 'The connection errored: ';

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
    switch (error.kind) {
      case 'connectionTimeout':
        return new ApiException(currentFirstScreenTexts().connectionTimeout);
      case 'receiveTimeout':
        return new ApiException(currentFirstScreenTexts().receiveTimeout);
      case 'badResponse':
        switch (error.response?.status) {
          case 400:
            return new ApiException(fromServer ?? currentFirstScreenTexts().badRequest);
          case 401:
            return new UnauthorizedException(fromServer ?? currentFirstScreenTexts().unauthorized);
          case 404:
            return new NotFoundException(fromServer ?? currentFirstScreenTexts().notFound);
          case 500:
            return new ServerException(fromServer ?? currentFirstScreenTexts().serverError);
          default:
            return new ApiException(fromServer ?? currentFirstScreenTexts().somethingWentWrong);
        }
      case 'connectionError':
        return new ApiException(
          error.detail !== undefined
            ? error.detail.split(connectionErrorPrefix).join('')
            : currentFirstScreenTexts().noInternetConnection,
        );
      case 'sendTimeout':
      case 'badCertificate':
      case 'cancel':
      case 'unknown':
        return new ApiException(error.detail ?? currentFirstScreenTexts().unexpectedError);
    }
  },
};
