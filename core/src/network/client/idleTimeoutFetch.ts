export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface Timeouts {
  /** From sending until the reply's headers arrive. */
  connectTimeoutMs: number;
  /** Longest pause allowed between two chunks of the reply body. */
  receiveTimeoutMs: number;
}

export const connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';
export const receiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';

class TimeoutError extends Error {
  constructor(readonly code: string) {
    super(code === connectTimeoutCode ? 'Connection timeout' : 'Receive timeout');
    this.name = 'TimeoutError';
  }
}

const nullBodyStatuses = new Set([101, 204, 205, 304]);

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

async function readBody(response: Response, onChunk: () => void): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Wraps a streaming fetch with a connect deadline and an idle receive timer that every chunk of
 * the body restarts, so a slow but steady reply completes and a stalled one ends. The body is
 * read here and handed on whole.
 */
export function idleTimeoutFetch(
  base: FetchLike,
  timeouts: Timeouts,
  ResponseType: typeof Response = Response,
): FetchLike {
  return async (input, init) => {
    const controller = new AbortController();
    // React Native's AbortController drops abort(reason): remember why we aborted.
    let cause: string | undefined;
    const outer = init?.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    outer?.addEventListener('abort', forwardAbort);

    let timer = setTimeout(() => {
      cause = connectTimeoutCode;
      controller.abort();
    }, timeouts.connectTimeoutMs);
    const restartReceiveTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        cause = receiveTimeoutCode;
        controller.abort();
      }, timeouts.receiveTimeoutMs);
    };

    try {
      const response = await base(input, { ...init, signal: controller.signal });
      restartReceiveTimer();
      const text = await readBody(response, restartReceiveTimer);
      if (cause) throw new TimeoutError(cause);
      return new ResponseType(nullBodyStatuses.has(response.status) ? null : text, {
        status: response.status,
        statusText: response.statusText,
        headers: headerRecord(response.headers),
      });
    } catch (error) {
      if (cause) throw new TimeoutError(cause);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    }
  };
}
