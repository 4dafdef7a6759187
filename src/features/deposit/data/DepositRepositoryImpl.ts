import { Failure, isOutcomeUnknown, OutcomeUnknownFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { OrderKeyGenerator } from '@/shared/utils/OrderKeyGenerator';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import type { DepositRemoteDataSource } from './DepositRemoteDataSource';

export const HASH_NOT_FOUND = 'Hash not found';
export const PAYMENT_COMPLETED =
  'Payment completed successfully. Your wallet balance will update shortly.';
export const PAYMENT_VERIFIED = 'Payment verified successfully and credited to your wallet.';
export const PAYMENT_UNDER_VERIFICATION =
  'Payment received successfully. Wallet credit is currently under verification and will reflect soon.';
export const UNREADABLE_PAYMENT_REPLY =
  'The payment service sent a reply that could not be read. If money left your account, contact support.';
export const DEPOSIT_UNKNOWN =
  'Your payment could not be confirmed with the service yet. Do not pay again: look at your wallet history first.';
export const PAYMENT_PAGE_MISSING =
  'The payment page could not be opened: the reply had no address.';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A body the client kept as text may still be JSON that was sent under another content type. */
function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function hashOf(reply: JsonObject): string | undefined {
  const hash = reply.hash;
  if (typeof hash === 'number' && Number.isFinite(hash)) return String(hash);
  if (typeof hash === 'string' && hash !== '') return hash;
  return undefined;
}

/** The message for the check's reply, or undefined when the reply is none of the known shapes. */
function checkMessage(body: unknown): string | undefined {
  if (body == null) return PAYMENT_COMPLETED;
  if (typeof body === 'string' && (body.trim() === '' || body.trim() === 'null')) {
    return PAYMENT_COMPLETED;
  }
  const reply = decoded(body);
  if (reply === null) return PAYMENT_COMPLETED;
  if (!isObject(reply)) return undefined;
  return reply.success === '1' ? PAYMENT_VERIFIED : PAYMENT_UNDER_VERIFICATION;
}

export interface DepositRetryOptions {
  /** Further tries of a step whose reply was lost, with the same order. */
  retries: number;
  delayMs: number;
}

export const defaultDepositRetryOptions: DepositRetryOptions = { retries: 3, delayMs: 500 };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class DepositRepositoryImpl extends Repository implements DepositRepository {
  constructor(
    private readonly remote: DepositRemoteDataSource,
    private readonly retry: DepositRetryOptions = defaultDepositRetryOptions,
  ) {
    super();
  }

  /**
   * One step of a registration. A lost reply is asked again with the same order: the service
   * answers a known order key with its hash and credits an order once, so asking again is how
   * the outcome is learnt, never a second deposit.
   */
  private async step<V>(call: () => Promise<V>): Promise<Result<V>> {
    let result = await this.guard(call);
    for (let attempt = 1; attempt <= this.retry.retries; attempt += 1) {
      if (!result.when(isOutcomeUnknown, () => false)) return result;
      await wait(this.retry.delayMs * attempt);
      result = await this.guard(call);
    }
    return result.when(
      (failure) =>
        isOutcomeUnknown(failure)
          ? Result.failure<V>(new OutcomeUnknownFailure(DEPOSIT_UNKNOWN))
          : result,
      () => result,
    );
  }

  async addPayment(amount: string): Promise<Result<string>> {
    const orderKey = OrderKeyGenerator.generate();
    const created = await this.step(() => this.remote.createUPIPayment(amount, orderKey));
    const hash = created.when(
      (failure) => failure,
      (reply) => {
        const body = decoded(reply.data);
        if (!isObject(body)) return new Failure(UNREADABLE_PAYMENT_REPLY);
        return hashOf(body) ?? new Failure(HASH_NOT_FOUND);
      },
    );
    if (hash instanceof Failure) return Result.failure(hash);

    const checked = await this.step(() => this.remote.addUPIPayment(amount, hash, orderKey));
    return checked.when(
      (failure) => Result.failure(failure),
      (reply) => {
        const message = checkMessage(reply.data);
        return message === undefined
          ? Result.failure(new Failure(UNREADABLE_PAYMENT_REPLY))
          : Result.value(message);
      },
    );
  }

  async getQRCodeURL(amount: string): Promise<Result<string>> {
    const result = await this.guard(() => this.remote.getQRCodeURL(amount));
    return result.when(
      (failure) => Result.failure(failure),
      (reply) => {
        const body = decoded(reply.data);
        const address = isObject(body) ? body.payment_url : undefined;
        return typeof address === 'string' && address !== ''
          ? Result.value(address)
          : Result.failure(new Failure(PAYMENT_PAGE_MISSING));
      },
    );
  }
}
