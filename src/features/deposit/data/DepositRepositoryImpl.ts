import { Failure, OutcomeUnknownFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { MoneyOutbox, MoneyOutcome } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutcomeText } from '@/shared/feature/money/moneyTexts';
import { OrderKeyGenerator } from '@/shared/utils/OrderKeyGenerator';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import { DepositRefusedFailure } from '../domain/entities/DepositRefusedFailure';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import type { DepositRemoteDataSource } from './DepositRemoteDataSource';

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

/**
 * What an accepted payment check says. Where the service echoes ids only its own envelope gets
 * here; from one that does not, an empty reply or "null" still reads as the check's success.
 */
export function checkMessage(body: unknown): string {
  const reply = decoded(body);
  if (reply == null || (typeof reply === 'string' && reply.trim() === '')) {
    return currentTexts().paymentCompleted;
  }
  if (isObject(reply) && reply.success === '1') return currentTexts().paymentVerified;
  return currentTexts().paymentUnderVerification;
}

/** What an outbox outcome of a UPI payment means for the deposit screen. */
function resultOf(outcome: MoneyOutcome): Result<string> {
  switch (outcome.kind) {
    case 'done':
      return Result.value(checkMessage(outcome.body));
    case 'refused':
      return Result.failure(new DepositRefusedFailure(outcome.message, outcome.entry.key));
    default:
      // Kept: asked about again until the service answers.
      return Result.failure(new OutcomeUnknownFailure(moneyOutcomeText(outcome)));
  }
}

export class DepositRepositoryImpl extends Repository implements DepositRepository {
  constructor(
    private readonly remote: DepositRemoteDataSource,
    private readonly outbox: MoneyOutbox,
  ) {
    super();
  }

  async addPayment(amount: string): Promise<Result<string>> {
    const now = this.outbox.now();
    const entry = await this.order(amount, OrderKeyGenerator.generate(now), now);
    // Kept before anything is sent: the money may already have left the user's bank.
    return resultOf(await this.outbox.submit(entry));
  }

  async keepInterrupted(amount: string, startedAt: number): Promise<void> {
    // The native side keeps the amount as the UPI app had it ("500.00"); orders take rupees.
    const rupees = amount.replace(/^(\d+)\.0*$/, '$1');
    await this.outbox.keep(
      await this.order(rupees, OrderKeyGenerator.generate(startedAt), startedAt),
    );
  }

  private order(amount: string, orderKey: string, createdAt: number) {
    const fields = { amount, hash_key: orderKey };
    return this.outbox.draft('upiPayment', 'upi_payment.php', fields, orderKey, createdAt);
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
