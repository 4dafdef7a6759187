import { Failure, OutcomeUnknownFailure, RefusalFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import { sameFields } from '@/shared/feature/money/MoneyEntry';
import type { MoneyOutbox, MoneyOutcome } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutcomeText } from '@/shared/feature/money/moneyTexts';
import { AppLocalizationsEn } from '@/l10n/appLocalizationsEn';
import { currentTexts } from '@/l10n/currentTexts';
import type { WithdrawRequestParams } from '../domain/entities/WithdrawRequestParams';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';

// The outcomes' English texts; the user is shown those of the current language.
export const WITHDRAWAL_RECORDED = AppLocalizationsEn.withdrawalRecorded;
export const WITHDRAWAL_NOT_SENT = AppLocalizationsEn.withdrawalNotSent;
export const WITHDRAWAL_UNKNOWN = AppLocalizationsEn.withdrawalUnknown;
export const WITHDRAWAL_RESENDING = AppLocalizationsEn.withdrawalResending;

/** The reply's "msg"; a number or other value is shown in its text form. */
export function withdrawalMessage(reply: unknown): string {
  if (!Tolerant.isObject(reply)) return currentTexts().connectionLost;
  return Tolerant.textForm(Tolerant.field(reply, 'msg')) ?? currentTexts().connectionLost;
}

/** The form of "withdraw_request.php": the eight fields, absent ones left out. */
function withdrawFields(params: WithdrawRequestParams): Record<string, string> {
  const { amount, mode, paytm, gpay, phonepe, ac, ifsc, holder } = params;
  const fields: Record<string, string | undefined> = {
    amount,
    mode,
    paytm,
    gpay,
    phonepe,
    ac,
    ifsc,
    holder,
  };
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** What an outbox outcome of a payout means for the user. */
export function withdrawalResult(outcome: MoneyOutcome): Result<string> {
  switch (outcome.kind) {
    case 'done':
      // A read-back found the amount held: the service's own message was never read.
      return Result.value(
        outcome.body === undefined
          ? currentTexts().withdrawalRecorded
          : withdrawalMessage(outcome.body),
      );
    case 'refused':
      return Result.failure(new RefusalFailure(outcome.message));
    case 'notSent':
      return Result.failure(new Failure(outcome.message));
    case 'notRecorded':
      return Result.failure(new Failure(currentTexts().withdrawalNotSent));
    case 'pending':
    case 'sessionEnded':
    case 'expired':
      return Result.failure(new OutcomeUnknownFailure(moneyOutcomeText(outcome)));
  }
}

/**
 * Payout requests, through the money outbox. The service holds the amount at once, so one
 * whose outcome is open is sent again (the same payout with its own id) or settled before any
 * other payout of the account is sent.
 */
export class WithdrawRepositoryImpl implements WithdrawRepository {
  constructor(private readonly outbox: MoneyOutbox) {}

  async request(params: WithdrawRequestParams): Promise<Result<string>> {
    const fields = withdrawFields(params);
    await this.outbox.refresh();
    const earlier = this.outbox.find('withdrawal');
    if (earlier?.status === 'notRecorded' && !sameFields(earlier.fields, fields)) {
      // Found not requested: replaced by the payout asked for now.
      await this.outbox.drop(earlier);
    } else if (earlier) {
      // The earlier payout first: one that went through is what the user is told of, and no
      // second payout is sent on top of it; only one refused or never made lets this one go.
      const outcome = await this.outbox.resend(earlier, true);
      if (sameFields(earlier.fields, fields)) return withdrawalResult(outcome);
      if (outcome.kind === 'notRecorded') await this.outbox.drop(outcome.entry);
      else if (outcome.kind !== 'refused' && outcome.kind !== 'notSent') {
        return withdrawalResult(outcome);
      }
    }
    const created = await this.outbox.create(
      'withdrawal',
      'withdraw_request.php',
      fields,
      fields.mode ?? '',
    );
    return created.when<Promise<Result<string>>>(
      async (failure) => Result.failure(failure),
      async (entry) => withdrawalResult(await this.outbox.submit(entry)),
    );
  }
}
