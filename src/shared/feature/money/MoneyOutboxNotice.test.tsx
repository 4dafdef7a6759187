/** The outbox notice on a money page, for the account signed in on the phone. */
import { screen, waitFor } from '@testing-library/react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { depositRepositoryProvider } from '@/features/deposit/di/depositProviders';
import { WalletScreen } from '@/features/wallet/presentation/WalletScreen';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { defaultMoneyOutboxOptions } from './MoneyOutbox';
import { moneyOutboxOptionsProvider } from './moneyProviders';

const service = withReferenceService();
const line = 'A payment of ₹600 is being confirmed.';

test("one account's open payment is listed for it alone, and registered once its page shows it again", async () => {
  const store = storeFor(service);
  // With no retries inside the send, the single lost reply goes straight to `settle`, which keeps
  // the entry open with `attempts` at 1 and a later `nextAttemptAt`.
  store.set(moneyOutboxOptionsProvider, { ...defaultMoneyOutboxOptions, retries: 0 });
  await signIn(store, LIVE_ACCOUNT);
  await Prefs.set(PrefKeys.requestIdEcho, true);
  await service.fault('upi_payment.php', { kind: 'drop' });
  await store.get(depositRepositoryProvider).addPayment('600');

  // Another account signs in on the phone: nothing of the first shows or is sent.
  await store.get(tokenStorageProvider).logout();
  await signIn(store, DEMO_ACCOUNT);
  // Emptied after the first account's own post, so the empty list expected below speaks only of
  // what is sent while the second account is signed in.
  await service.admin('DELETE', 'requests');
  const other = renderRoute('WalletRoute', WalletScreen, { store });
  // The page must be up first: on a screen not yet drawn, the missing notice would prove nothing.
  await waitFor(() => expect(screen.getByText('WITHDRAW FUNDS')).toBeOnTheScreen());
  expect(screen.queryByText(line)).not.toBeOnTheScreen();
  expect(await service.requests('upi_payment.php')).toEqual([]);
  other.unmount();

  await store.get(tokenStorageProvider).logout();
  await signIn(store, LIVE_ACCOUNT);
  const own = renderRoute('WalletRoute', WalletScreen, { store });
  expect(await screen.findByText(line)).toBeOnTheScreen();
  own.unmount();
  // Its wait is over, as after 15 s.
  const [kept] = JSON.parse(Prefs.get('text', PrefKeys.moneyOutbox)!).entries;
  // `resume` skips an open entry while `nextAttemptAt` is ahead of the clock; 0 makes it due at
  // once, with its request id unchanged.
  await Prefs.setJson(PrefKeys.moneyOutbox, { entries: [{ ...kept, nextAttemptAt: 0 }] });
  renderRoute('WalletRoute', WalletScreen, { store });
  // 1600 holds the ₹600 once; a second credit would give 2200.
  await waitFor(() =>
    expect(service.ledger(LIVE_ACCOUNT.mobile)).resolves.toMatchObject({ wallet: 1600 }),
  );
  // Waited for separately, since the ledger can change before the reply arrives and the entry is
  // removed from the outbox.
  await waitFor(() => expect(screen.queryByText(line)).not.toBeOnTheScreen());
});
