import { useAppLocalizations } from '@/l10n';
import { WITHDRAW_CAPTIONS } from './feedItems';
import { LiveFeedPanel } from './LiveFeedPanel';

/** The made-up withdrawal activity at the bottom of the withdrawal page. */
export function LiveWithdraws() {
  const texts = useAppLocalizations();
  return (
    <LiveFeedPanel captions={WITHDRAW_CAPTIONS} signed={false} label={texts.liveWithdrawals} />
  );
}
