import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Limit } from './limits';

type Check = ReturnType<FastifyInstance['createRateLimit']>;

/** Why a caller is turned away, and for how long. */
export interface Throttled {
  msg: string;
  retryAfterSeconds: number;
}

function waitText(seconds: number): string {
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** Why a caller waits, in the words every limit of this service uses. */
export function throttledFor(seconds: number): Throttled {
  const wait = Math.max(1, Math.ceil(seconds));
  return {
    msg: `Too many attempts, please try again in ${waitText(wait)}`,
    retryAfterSeconds: wait,
  };
}

/**
 * One counter per key (an address or a number) over a window, kept by @fastify/rate-limit.
 * `hit` counts an attempt and says whether the key is over its limit.
 */
export class Throttle {
  private readonly check: Check;

  constructor(
    app: FastifyInstance,
    private readonly name: string,
    limit: Limit,
  ) {
    const key = (request: FastifyRequest) => String(stateKey.get(request) ?? request.ip);
    this.check = app.createRateLimit({
      max: limit.max,
      timeWindow: limit.windowMs,
      keyGenerator: key,
    });
  }

  private async run(request: FastifyRequest, key: string) {
    stateKey.set(request, `${this.name}:${key}`);
    try {
      return await this.check(request);
    } finally {
      stateKey.delete(request);
    }
  }

  async hit(request: FastifyRequest, key: string): Promise<Throttled | undefined> {
    return this.verdict(await this.run(request, key));
  }

  private verdict(result: Awaited<ReturnType<Check>>): Throttled | undefined {
    if (result.isAllowed || !result.isExceeded) return undefined;
    return throttledFor(result.ttlInSeconds);
  }
}

// The key generator is called with the request alone, so the key travels beside it.
const stateKey = new WeakMap<FastifyRequest, string>();
