import ky, { HTTPError, type KyInstance } from 'ky';

import { currentLanguageCode } from '@/l10n/currentLanguage';
import { RequestError, type ApiRequest, type ApiResponse } from './ApiRequest';
import { idleTimeoutFetch, type FetchLike, type Timeouts } from './idleTimeoutFetch';

/**
 * ky hands its fetch a Request; the transports (expo/fetch on the phone among them) are given its
 * address and parts instead, with the body as text.
 */
function fromRequest(base: FetchLike): typeof fetch {
  return async (input, init) => {
    if (!(input instanceof Request)) return base(String(input), init);
    const body = input.method === 'GET' || input.method === 'HEAD' ? '' : await input.text();
    const headers: Record<string, string> = {};
    input.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return base(input.url, {
      method: input.method,
      headers,
      body: body === '' ? undefined : body,
      signal: init?.signal ?? input.signal,
    });
  };
}

/**
 * The HTTP client of the service and of the SMS gateway: ky over our own transport, whose connect
 * deadline and idle receive timer replace ky's time-out, and without ky's retries (the service
 * client repeats reads itself; nothing else is ever sent twice). Every request names the app's
 * language, read as it is sent, so a service that knows the header answers in it.
 */
export function kyTransport(baseUrl: string, base: FetchLike, timeouts: Timeouts): KyInstance {
  return ky.create({
    prefixUrl: baseUrl,
    fetch: fromRequest(idleTimeoutFetch(base, timeouts)),
    timeout: false,
    retry: 0,
    hooks: {
      beforeRequest: [(request) => request.headers.set('Accept-Language', currentLanguageCode())],
    },
  });
}

/**
 * One exchange: the reply read by `read`, or a `RequestError` with what the transport threw and,
 * for an error status, the reply read the same way (the error mapping reads its body).
 */
export async function exchange(
  request: ApiRequest,
  call: () => Promise<Response>,
  read: (reply: Response) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  let reply: Response;
  try {
    reply = await call();
  } catch (error) {
    if (!(error instanceof HTTPError)) throw new RequestError(request, error);
    throw new RequestError(request, error, await read(error.response));
  }
  return read(reply);
}
