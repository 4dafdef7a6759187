import { useAtomValue } from 'jotai';

import { Toolbar } from '@core/ui/Toolbar';
import { useAppLocalizations } from '@/l10n';
import { RouterService } from '@/config/routes/RouterService';
import { unreadNoticesProvider } from '@/features/notification/di/notificationProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { openWallet } from '@/shared/feature/toolbar/AppToolbar';
import { useOpenDrawer } from './drawer/drawerControl';
import { useHomeUser } from './useIsLiveMode';

/** The shared toolbar as the home page shows it: the menu button, the app logo and the bell. */
export function HomeToolbar() {
  const user = useHomeUser();
  const isLive = user?.status === true;
  const openDrawer = useOpenDrawer();
  const texts = useAppLocalizations();
  const unread = useHolderState(useAtomValue(unreadNoticesProvider));
  return (
    <Toolbar
      openDrawer={openDrawer}
      hiddenTitle={texts.navHome}
      showBell
      bellCount={unread}
      isLive={isLive}
      walletAmount={user?.wallet}
      onWalletPress={openWallet}
      onBellPress={() => RouterService.router.push('NotificationRoute')}
    />
  );
}
