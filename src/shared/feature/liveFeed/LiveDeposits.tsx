import { DEPOSIT_CAPTIONS } from './feedItems';
import { LiveFeedPanel } from './LiveFeedPanel';

/** The made-up deposit activity at the bottom of the deposit page. */
export function LiveDeposits() {
  return <LiveFeedPanel captions={DEPOSIT_CAPTIONS} signed label="Live deposits" />;
}
