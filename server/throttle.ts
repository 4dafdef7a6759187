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

/**
 * One counter per key (an address or a number) over a window, kept by @fastify/rate-limit.
 * `hit` counts an attempt; `peek` only asks whether the key is already over its limit.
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

  private async run(request: FastifyRequest, key: string, increment: boolean) {
    stateKey.set(request, `${this.name}:${key}`);
    try {
      return await this.check(request, { increment });
    } finally {
      stateKey.delete(request);
    }
  }

  async hit(request: FastifyRequest, key: string): Promise<Throttled | undefined> {
    return this.verdict(await this.run(request, key, true));
  }

  async peek(request: FastifyRequest, key: string): Promise<Throttled | undefined> {
    return this.verdict(await this.run(request, key, false));
  }

  private verdict(result: Awaited<ReturnType<Check>>): Throttled | undefined {
    if (result.isAllowed || !result.isExceeded) return undefined;
    const seconds = Math.max(1, result.ttlInSeconds);
    return {
      msg: `Too many attempts, please try again in ${waitText(seconds)}`,
      retryAfterSeconds: seconds,
    };
  }
}

// The key generator is called with the request alone, so the key travels beside it.
const stateKey = new WeakMap<FastifyRequest, string>();
