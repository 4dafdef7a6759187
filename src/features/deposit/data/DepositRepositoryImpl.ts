import {
  Failure,
  isOutcomeUnknown,
  OutcomeUnknownFailure,
  RefusalFailure,
  SessionEndedFailure,
} from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { isFailureEnvelope, textForm } from '@core/network/utils/envelope';
import { Repository } from '@core/repository/Repository';
import { Logger } from '@core/utils/Logger';
import { OrderKeyGenerator } from '@/shared/utils/OrderKeyGenerator';
import { RequestIdGenerator } from '@/shared/utils/RequestIdGenerator';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import { DepositRefusedFailure } from '../domain/entities/DepositRefusedFailure';
import {
  unanswered,
  type DepositSettlement,
  type PendingDeposit,
} from '../domain/entities/PendingDeposit';
import type { DepositRepository } from '../domain/repositories/DepositRepository';
import type { DepositRemoteDataSource } from './DepositRemoteDataSource';
import { PendingDepositStore } from './PendingDepositStore';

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

/** Still pending: what the user is told is the failure's own text, or that it is not known yet. */
function pendingWith(deposit: PendingDeposit, failure: Failure): DepositSettlement {
  const { message } = failure;
  return {
    kind: 'pending',
    deposit,
    message: isOutcomeUnknown(failure) ? currentTexts().depositUnknown : message,
  };
}

function hashOf(reply: JsonObject): string | undefined {
  const hash = reply.hash;
  if (typeof hash === 'number' && Number.isFinite(hash)) return String(hash);
  if (typeof hash === 'string' && hash !== '') return hash;
  return undefined;
}

type CheckAnswer = { kind: 'credited' | 'refused'; message: string } | undefined;

/** What the check's reply says, or undefined when it is none of the known shapes. */
function checkAnswer(body: unknown): CheckAnswer {
  if (body == null) return { kind: 'credited', message: currentTexts().paymentCompleted };
  if (typeof body === 'string' && (body.trim() === '' || body.trim() === 'null')) {
    return { kind: 'credited', message: currentTexts().paymentCompleted };
  }
  const reply = decoded(body);
  if (reply === null) return { kind: 'credited', message: currentTexts().paymentCompleted };
  if (!isObject(reply)) return undefined;
  if (reply.success === '1') return { kind: 'credited', message: currentTexts().paymentVerified };
  // A refusal is not a payment received: it was shown as one, and the user paid again.
  if (isFailureEnvelope(reply)) return { kind: 'refused', message: envelopeMessage(reply) };
  return { kind: 'credited', message: currentTexts().paymentUnderVerification };
}

function envelopeMessage(reply: JsonObject): string {
  const message = reply.msg ?? reply.message;
  return message == null ? currentTexts().somethingWentWrong : textForm(message);
}

export interface DepositRetryOptions {
  /** Further tries of a step whose reply was lost, with the same order. */
  retries: number;
  delayMs: number;
}

export const defaultDepositRetryOptions: DepositRetryOptions = { retries: 3, delayMs: 500 };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A step's failure, or the service's answer that settles the deposit. */
type Settled = Extract<DepositSettlement, { kind: 'credited' | 'refused' }>;

export class DepositRepositoryImpl extends Repository implements DepositRepository {
  constructor(
    private readonly remote: DepositRemoteDataSource,
    private readonly retry: DepositRetryOptions = defaultDepositRetryOptions,
    private readonly outbox: PendingDepositStore = new PendingDepositStore(),
    private readonly clock: () => number = Date.now,
    /** The signed-in account's number, if any. */
    private readonly account: () => Promise<string | undefined> = async () => undefined,
  ) {
    super();
  }

  /**
   * One step of a registration. A lost reply is asked again with the same order and request
   * id: the service answers a known order key with its hash and credits an order once, so
   * asking again is how the outcome is learnt, never a second deposit.
   */
  private async step<V>(call: () => Promise<V>): Promise<Result<V>> {
    let result = await this.guard(call);
    for (let attempt = 1; attempt <= this.retry.retries; attempt += 1) {
      if (!result.when(isOutcomeUnknown, () => false)) return result;
      await wait(this.retry.delayMs * attempt);
      result = await this.guard(call);
    }
    return result;
  }

  async addPayment(amount: string): Promise<Result<string>> {
    const now = this.clock();
    const deposit: PendingDeposit = {
      orderKey: OrderKeyGenerator.generate(now),
      amount,
      requestId: RequestIdGenerator.generate(),
      mobile: await this.account(),
      createdAt: now,
      attempts: 0,
      nextAttemptAt: now,
    };
    // Kept before anything is sent: the money may already have left the user's bank.
    await this.keep(deposit);
    const settlement = await this.settle(deposit);
    switch (settlement.kind) {
      case 'credited':
        return Result.value(settlement.message);
      case 'refused':
        return Result.failure(new DepositRefusedFailure(settlement.message, deposit.orderKey));
      case 'pending':
        return Result.failure(new OutcomeUnknownFailure(settlement.message));
    }
  }

  async keepInterrupted(amount: string, startedAt: number): Promise<void> {
    await this.keep({
      orderKey: OrderKeyGenerator.generate(startedAt),
      // The native side keeps the amount as the UPI app had it ("500.00"); orders take rupees.
      amount: amount.replace(/^(\d+)\.0*$/, '$1'),
      requestId: RequestIdGenerator.generate(),
      mobile: await this.account(),
      createdAt: startedAt,
      attempts: 0,
      nextAttemptAt: 0,
    });
  }

  pendingDeposits(): readonly PendingDeposit[] {
    return this.outbox.list();
  }

  async askAgain(): Promise<DepositSettlement[]> {
    const now = this.clock();
    // Another account's order would only be refused as not its own, and then forgotten.
    const account = await this.account();
    const due = this.outbox
      .list()
      .filter(
        (deposit) =>
          deposit.nextAttemptAt <= now &&
          (deposit.mobile === undefined || deposit.mobile === account),
      );
    const settlements: DepositSettlement[] = [];
    for (const deposit of due) settlements.push(await this.settle(deposit));
    return settlements;
  }

  /** Asks the service about the deposit's order and keeps or drops it by the answer. */
  private async settle(deposit: PendingDeposit): Promise<DepositSettlement> {
    const answer = await this.register(deposit);
    if (answer.kind === 'pending') {
      await this.keep(unanswered(answer.deposit, this.clock()));
      return answer;
    }
    await this.outbox.remove(deposit.orderKey).catch(() => undefined);
    return answer;
  }

  private async register(deposit: PendingDeposit): Promise<DepositSettlement> {
    const { amount, orderKey, requestId } = deposit;
    let hash = deposit.hash;
    if (hash === undefined) {
      const created = await this.step(() =>
        this.remote.createUPIPayment(amount, orderKey, requestId),
      );
      const found = created.when<Settled | Failure | string>(
        (failure) => this.answerFor(deposit, failure) ?? failure,
        (reply) => {
          const body = decoded(reply.data);
          if (!isObject(body)) return new Failure(currentTexts().unreadablePaymentReply);
          return hashOf(body) ?? { kind: 'refused', deposit, message: currentTexts().hashNotFound };
        },
      );
      if (found instanceof Failure) return pendingWith(deposit, found);
      if (typeof found !== 'string') return found;
      hash = found;
      await this.keep({ ...deposit, hash });
    }
    const withHash = { ...deposit, hash };
    const checked = await this.step(() =>
      this.remote.addUPIPayment(amount, withHash.hash, orderKey, requestId),
    );
    return checked.when<DepositSettlement>(
      (failure) => this.answerFor(withHash, failure) ?? pendingWith(withHash, failure),
      (reply) => {
        const answer = checkAnswer(reply.data);
        if (answer === undefined)
          return pendingWith(withHash, new Failure(currentTexts().unreadablePaymentReply));
        return { ...answer, deposit: withHash };
      },
    );
  }

  /**
   * The service's own refusal settles the deposit; any other failure leaves it pending. A refusal
   * for an ended session says nothing of the payment: it waits for the next sign-in.
   */
  private answerFor(deposit: PendingDeposit, failure: Failure): Settled | undefined {
    return failure instanceof RefusalFailure && !(failure instanceof SessionEndedFailure)
      ? { kind: 'refused', deposit, message: failure.message }
      : undefined;
  }

  private async keep(deposit: PendingDeposit): Promise<void> {
    try {
      await this.outbox.put(deposit);
    } catch (error) {
      // The registration still goes ahead; only a later ask depends on the store.
      Logger.warn(`Pending deposit not stored: ${String(error)}`);
    }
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
