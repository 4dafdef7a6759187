import type { AxiosResponse } from 'axios';

import { ApiException } from '../exception/ApiException';
import { TransportError } from '../exception/TransportError';
import { toTransportError } from '../client/toTransportError';
import { ErrorHandler } from '../utils/ErrorHandler';
import { isFailureEnvelope, textForm } from '../utils/envelope';

function envelopeMessage(body: Record<string, unknown>): string {
  const message = body.msg ?? body.message;
  return message == null ? 'Something went wrong' : textForm(message);
}

/** Turns the service's failure envelope and every transport error into an `ApiException`. */
export class ErrorInterceptor {
  onResponse = (response: AxiosResponse): AxiosResponse => {
    // That endpoint's envelope is read by its caller.
    if (response.config.url === 'get_payment.php') return response;
    if (isFailureEnvelope(response.data)) {
      throw new TransportError(
        'badResponse',
        undefined,
        { status: response.status, data: response.data },
        new ApiException(envelopeMessage(response.data)),
      );
    }
    return response;
  };

  onError = (error: unknown): never => {
    const transportError = toTransportError(error);
    if (!(transportError.payload instanceof ApiException)) {
      transportError.payload = ErrorHandler.handle(transportError);
    }
    throw transportError;
  };
}
