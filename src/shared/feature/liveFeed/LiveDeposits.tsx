import { useAppLocalizations } from '@/l10n';
import { DEPOSIT_CAPTIONS } from './feedItems';
import { LiveFeedPanel } from './LiveFeedPanel';

/** The made-up deposit activity at the bottom of the deposit page. */
export function LiveDeposits() {
  const texts = useAppLocalizations();
  return <LiveFeedPanel captions={DEPOSIT_CAPTIONS} signed label={texts.liveDeposits} />;
}
