import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { formatDepositText, useAppLocalizations } from '@/l10n';
import { useHolderState } from '@/shared/providers/StateHolder';
import { pendingDepositsProvider } from '../di/depositProviders';

/**
 * "A payment of ₹N is being confirmed", one line per deposit the service has not answered;
 * nothing to see when there is none. Its page asks about them when it shows and when the app comes
 * back to the foreground.
 */
export function PendingDepositsNotice() {
  const texts = useAppLocalizations();
  const holder = useAtomValue(pendingDepositsProvider);
  const pending = useHolderState(holder);
  useScreenLoad(() => holder.askAgain());
  // The live region is there, empty, before a deposit is: what it then receives is read out.
  return (
    <View style={pending.length === 0 ? styles.empty : styles.box} accessibilityLiveRegion="polite">
      {pending.map((deposit) => (
        <TextView key={deposit.orderKey} textStyle={{ size: FontSize.small, bold: true }}>
          {formatDepositText(texts.depositBeingConfirmed, deposit.amount)}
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
