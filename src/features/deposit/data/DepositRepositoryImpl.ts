import { Failure, isOutcomeUnknown, OutcomeUnknownFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { OrderKeyGenerator } from '@/shared/utils/OrderKeyGenerator';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import type { DepositRemoteDataSource } from './DepositRemoteDataSource';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';

// The outcomes' English texts; the user is shown those of the current language.
export const HASH_NOT_FOUND = AppLocalizationsEn.hashNotFound;
export const PAYMENT_COMPLETED = AppLocalizationsEn.paymentCompleted;
export const PAYMENT_VERIFIED = AppLocalizationsEn.paymentVerified;
export const PAYMENT_UNDER_VERIFICATION = AppLocalizationsEn.paymentUnderVerification;
export const DEPOSIT_UNKNOWN = AppLocalizationsEn.depositUnknown;
export const PAYMENT_PAGE_MISSING = AppLocalizationsEn.paymentPageMissing;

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
  if (body == null) return currentTexts().paymentCompleted;
  if (typeof body === 'string' && (body.trim() === '' || body.trim() === 'null')) {
    return currentTexts().paymentCompleted;
  }
  const reply = decoded(body);
  if (reply === null) return currentTexts().paymentCompleted;
  if (!isObject(reply)) return undefined;
  return reply.success === '1'
    ? currentTexts().paymentVerified
    : currentTexts().paymentUnderVerification;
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
          ? Result.failure<V>(new OutcomeUnknownFailure(currentTexts().depositUnknown))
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
        if (!isObject(body)) return new Failure(currentTexts().unreadablePaymentReply);
        return hashOf(body) ?? new Failure(currentTexts().hashNotFound);
      },
    );
    if (hash instanceof Failure) return Result.failure(hash);

    const checked = await this.step(() => this.remote.addUPIPayment(amount, hash, orderKey));
    return checked.when(
      (failure) => Result.failure(failure),
      (reply) => {
        const message = checkMessage(reply.data);
        return message === undefined
          ? Result.failure(new Failure(currentTexts().unreadablePaymentReply))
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
          : Result.failure(new Failure(currentTexts().paymentPageMissing));
      },
    );
  }
}
