import { Toolbar } from '@core/ui/Toolbar';
import { RouterService } from '@/config/routes/RouterService';
import { openWallet } from '@/shared/feature/toolbar/AppToolbar';
import { useHomeUser } from './useIsLiveMode';

/**
 * The shared toolbar as the home page shows it: the app logo with nothing before it, since the
 * home page is the bottom of the stack and has no drawer yet to open.
 */
export function HomeToolbar() {
  const user = useHomeUser();
  const isLive = user?.status === true;
  return (
    <Toolbar
      showBell
      isLive={isLive}
      walletAmount={user?.wallet}
      onWalletPress={openWallet}
      onBellPress={() => RouterService.router.push('NotificationRoute')}
    />
  );
}
