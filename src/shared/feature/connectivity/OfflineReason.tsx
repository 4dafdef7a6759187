import { FontSize } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useIsOnline } from './useConnectivity';

/** Beside a money action that waits for the connection: why it cannot be pressed. */
export function OfflineReason() {
  return useIsOnline() ? null : <Reason />;
}

function Reason() {
  const texts = useAppLocalizations();
  return (
    <TextView align="center" textStyle={{ size: FontSize.small, color: 'error' }}>
      {texts.noInternetConnection}
    </TextView>
  );
}
