/*
 * Checks how the holder of pending deposits asks again and reports each answer. A hand-made
 * repository keeps the list and returns scripted settlements, while two toast spies record what
 * the user is told: green for credited, red for refused, nothing for pending. The holder gets its
 * texts through a function, so a language change between two asks shows in the next message.
 */
import { AppLocalizationsEn, type AppLocalizations } from '@/l10n';
import { AppLocalizationsHi } from '@/l10n/appLocalizationsHi';
import { createAppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import type { DepositSettlement, PendingDeposit } from '../domain/entities/PendingDeposit';
import { PendingDepositsNotifierProvider } from './PendingDepositsNotifierProvider';

/**
 * Only the order key and the amount differ between the test deposits; the other fields are fixed
 * filler.
 */
const deposit = (orderKey: string, amount: string): PendingDeposit => ({
  orderKey,
  amount,
  requestId: 'a'.repeat(32),
  createdAt: 0,
  attempts: 1,
  nextAttemptAt: 0,
});

let red: jest.SpyInstance;
let green: jest.SpyInstance;
beforeEach(() => {
  createAppStore();
  red = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  green = jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A repository whose list is `kept` and whose next ask settles as `answers`. */
function repositoryOf(kept: PendingDeposit[], answers: DepositSettlement[]) {
  // Replaced by each ask, so pendingDeposits returns the full list before it and only the
  // unanswered deposits after it.
  let list = kept;
  return {
    pendingDeposits: () => list,
    askAgain: jest.fn(async () => {
      // Gives up a turn before settling, so a second ask can arrive while the first is still under
      // way.
      await Promise.resolve();
      list = answers.filter((answer) => answer.kind === 'pending').map((answer) => answer.deposit);
      return answers;
    }),
    keepInterrupted: jest.fn(async () => undefined),
  };
}

test('each settled deposit is told in the current language; those still pending stay listed', async () => {
  const credited = deposit('ORD0000000000001', '500');
  const refused = deposit('ORD0000000000002', '1500');
  const waiting = deposit('ORD0000000000003', '200');
  const repository = repositoryOf(
    [credited, refused, waiting],
    [
      { kind: 'credited', deposit: credited, message: 'Payment credited' },
      { kind: 'refused', deposit: refused, message: 'The payment could not be matched' },
      { kind: 'pending', deposit: waiting, message: 'Receive timeout' },
    ],
  );
  let texts: AppLocalizations = AppLocalizationsEn;
  // The arrow reads the variable at call time, so assigning another language later takes effect
  // without a new holder.
  const holder = new PendingDepositsNotifierProvider(repository, () => texts);
  // The holder already lists the kept deposits when it is created, before the service is asked.
  expect(holder.state).toHaveLength(3);

  // Two opens at once ask once.
  await Promise.all([holder.askAgain(), holder.askAgain()]);
  expect(repository.askAgain).toHaveBeenCalledTimes(1);
  expect(green.mock.calls).toEqual([['Your payment of ₹500 was credited to your wallet.']]);
  // A refusal joins the service's own message, a line break and advice that carries the order key.
  expect(red.mock.calls).toEqual([
    [
      'The payment could not be matched\nIf money left your account, contact support with the order key ORD0000000000002.',
    ],
  ]);
  expect(holder.state).toEqual([waiting]);

  texts = AppLocalizationsHi;
  // One deposit is still waiting, so this ask goes through. The repository gives the same scripted
  // answers again, and the newest red toast is the Hindi one.
  await holder.askAgain();
  expect(red.mock.calls.at(-1)?.[0]).toContain('ORD0000000000002');
  expect(red.mock.calls.at(-1)?.[0]).toContain('ऑर्डर');
});

test('with nothing pending the service is not asked', async () => {
  const repository = repositoryOf([], []);
  // An empty list ends the ask before it reaches the repository.
  await new PendingDepositsNotifierProvider(repository, () => AppLocalizationsEn).askAgain();
  expect(repository.askAgain).not.toHaveBeenCalled();
});
