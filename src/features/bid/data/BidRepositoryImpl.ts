/*
 * Places bid lists and reads the bid history, turning what the money outbox and the data source
 * report into results for the screens. A live list becomes a form that is stored as an outbox
 * entry under its game key before it is sent, so a submission with an unclear outcome can be found
 * and resent instead of being placed twice. Submitting, checking and showing a kept list all
 * refresh the outbox before looking up that entry. Demo lists never touch the outbox and settle
 * against a balance on the device.
 */
import { Failure, OutcomeUnknownFailure, RefusalFailure } from '@core/error/Failure';
import { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { User } from '@/features/home/domain/entities/User';
import { isExpired, sameFields, type MoneyEntry } from '@/shared/feature/money/MoneyEntry';
import type { MoneyOutbox, MoneyOutcome } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutcomeText } from '@/shared/feature/money/moneyTexts';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { HistoryPage } from '@/shared/feature/paging/historyPaging';
import { currentTexts } from '@/l10n/currentTexts';
import { placedMessage, totalOf, type BidSubmitParams } from '../domain/entities/BidSubmitParams';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import type { BidRepository, OpenBidList } from '../domain/repositories/BidRepository';
import { betFields, bidsOfFields } from './betFields';
import type { BidRemoteDataSource } from './BidRemoteDataSource';

/** What an outbox outcome of a bid list means for the game screen. */
function resultOf(outcome: MoneyOutcome): Result<string> {
  // Counted from the stored form, since a check or a resumed entry has no submit parameters at
  // hand. "5,7" gives 2; a missing or empty number still gives 1, because splitting an empty text
  // yields one part.
  const count = (outcome.entry.fields.number ?? '').split(',').length;
  switch (outcome.kind) {
    case 'done':
      return Result.value(placedMessage(count));
    case 'refused':
      return Result.failure(new RefusalFailure(outcome.message));
    case 'notSent':
      return Result.failure(new Failure(outcome.message));
    case 'notRecorded':
      return Result.failure(new Failure(currentTexts().bidsNotPlaced));
    case 'pending':
    case 'sessionEnded':
    case 'expired':
      // Kept: Confirm stays grey while it is open.
      return Result.failure(new OutcomeUnknownFailure(moneyOutcomeText(outcome)));
  }
}

export class BidRepositoryImpl extends Repository implements BidRepository {
  constructor(
    private readonly remote: BidRemoteDataSource,
    private readonly outbox: MoneyOutbox,
  ) {
    super();
  }

  async submit(params: BidSubmitParams): Promise<Result<string>> {
    // Leaves before the outbox is touched, so a demo list is neither blocked by an unresolved live
    // list nor replaces it.
    if (!params.status) return this.demo(params);
    const fields = betFields(params);
    await this.outbox.refresh();
    const earlier = this.outbox.find('bids', params.gameKey);
    if (earlier && sameFields(earlier.fields, fields)) {
      // The same list Confirmed again: the same action, sent with its own id.
      return resultOf(await this.outbox.resend(earlier, true));
    }
    // A different list for the same game while the earlier one is unresolved: the earlier may
    // still turn out placed, so nothing new is sent until its outcome is known.
    if (earlier && earlier.status !== 'notRecorded') {
      return Result.failure(new OutcomeUnknownFailure(currentTexts().bidsUnknown));
    }
    // Only an entry known as not recorded gets here. It is dropped before the new one is created,
    // so that the game key leads to a single entry.
    if (earlier) await this.outbox.drop(earlier);
    const created = await this.outbox.create('bids', 'bet.php', fields, params.gameKey);
    // If the entry cannot be created, the failure is returned and nothing is submitted.
    return created.when<Promise<Result<string>>>(
      async (failure) => Result.failure(failure),
      async (entry) => resultOf(await this.outbox.submit(entry)),
    );
  }

  /**
   * Needs only the game key: the form comes from the kept entry, which goes through the same
   * resend as a list confirmed again. With no entry there is nothing to ask about, and the bids
   * count as not placed.
   */
  async check(gameKey: string): Promise<Result<string>> {
    await this.outbox.refresh();
    const entry = this.outbox.find('bids', gameKey);
    if (!entry) return Result.failure(new Failure(currentTexts().bidsNotPlaced));
    return resultOf(await this.outbox.resend(entry, true));
  }

  async kept(gameKey: string): Promise<OpenBidList | undefined> {
    await this.outbox.refresh();
    const entry = this.outbox.find('bids', gameKey);
    // A list known as not recorded no longer blocks the game; `submit` resends or replaces it, so
    // it is not offered as open.
    if (!entry || entry.status === 'notRecorded') return undefined;
    const now = this.outbox.now();
    // Describes the entry from its stored state alone; nothing is resent here.
    return { bids: bidsOfFields(entry.fields), message: moneyOutcomeText(pendingOf(entry, now)) };
  }

  onSettled(listener: (gameKey: string, result: Result<string>) => void): () => void {
    return this.outbox.onOutcome((outcome, source) => {
      // The outbox also carries other kinds of entries. Outcomes from sources other than "resume"
      // are left out, and a listener must expect failures too, since `resultOf` turns a pending
      // entry into one.
      if (outcome.entry.kind === 'bids' && source === 'resume') {
        listener(outcome.entry.key, resultOf(outcome));
      }
    });
  }

  getHistory(
    type: GameHistoryType,
    before?: string,
  ): Promise<Result<HistoryPage<GameHistoryEntity>>> {
    // Mapping happens inside the guard, so a reply that cannot be parsed comes back as a failure
    // like a failed request.
    return this.guard(async () => {
      const { data, next } = await this.remote.getHistoryPage(type, before);
      return { rows: data.map((model) => model.toEntity()), next };
    });
  }

  /** Demo mode: settled against the balance kept on the device; nothing is sent. */
  private async demo(params: BidSubmitParams): Promise<Result<string>> {
    const total = totalOf(params.bids);
    // Equality is refused too, so a demo submission cannot bring the balance down to zero: with
    // 100 kept, a total of 90 passes and 100 does not.
    if (total >= User.getFakeWallet)
      return Result.failure(new Failure(currentTexts().demoWalletTooLow));
    return this.guard(async () => {
      // Despite its name this lowers the balance by the total: 100 with a total of 90 leaves 10.
      await User.addFakeWallet(total);
      return placedMessage(params.bids.length);
    });
  }
}

/**
 * Expiry is tested first, so an entry that is both expired and marked as session ended is reported
 * as expired. An entry with no recorded reason for waiting is described as resending.
 */
function pendingOf(entry: MoneyEntry, now: number): MoneyOutcome {
  if (isExpired(entry, now)) return { kind: 'expired', entry };
  if (entry.status === 'sessionEnded') return { kind: 'sessionEnded', entry, message: '' };
  return { kind: 'pending', entry, reason: entry.waiting ?? 'resending', message: '' };
}
