import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { useHomeLoad } from '@/features/home/presentation/useHomeLoad';
import { useAppLocalizations } from '@/l10n';
import { useHolderState } from '@/shared/providers/StateHolder';
import { moneyOutboxProvider } from './moneyProviders';
import { noticeLine } from './moneyTexts';

/**
 * One line per money action of the signed-in account that the service has not settled yet
 * ("A payment of ₹N is being confirmed."); nothing when there is none. Its page sends them
 * again when it shows, when the app comes back to the foreground and when the connection
 * returns, each no sooner than its wait.
 */
export function MoneyOutboxNotice() {
  const texts = useAppLocalizations();
  const outbox = useAtomValue(moneyOutboxProvider);
  const entries = useHolderState(outbox);
  // Read when the page loads: an entry past the id's lifetime is then named for support. Until
  // the outbox has read the store for the account signed in now, another's may still be held.
  const [now, setNow] = useState<number | undefined>(undefined);
  useScreenLoad(async () => {
    await outbox.refresh();
    setNow(outbox.now());
    return outbox.resume();
  });
  // Money the outbox settled by itself moved the wallet: the page shows the service's again.
  const load = useHomeLoad();
  useEffect(
    () =>
      outbox.onOutcome((outcome, source) => {
        if (source === 'resume' && outcome.kind === 'done') void load();
      }),
    [load, outbox],
  );
  const shown = now === undefined ? [] : entries;
  // The live region is there, empty, before an entry is: what it then receives is read out.
  return (
    <View style={shown.length === 0 ? styles.empty : styles.box} accessibilityLiveRegion="polite">
      {shown.map((entry) => (
        <TextView key={entry.requestId} textStyle={{ size: FontSize.small, bold: true }}>
          {noticeLine(entry, now ?? 0, texts)}
        </TextView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow while empty, so the page's gaps do not open for it.
  empty: { position: 'absolute' },
  box: {
    backgroundColor: '#fff4d6',
    borderColor: '#e0b640',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 4,
  },
});
