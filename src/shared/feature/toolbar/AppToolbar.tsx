import { useAtomValue } from 'jotai';

import { Toolbar, type ToolbarProps } from '@core/ui/Toolbar';
import { RouterService } from '@/config/routes/RouterService';
import { useHomeUser } from '@/features/home/presentation/useIsLiveMode';
import { unreadNoticesProvider } from '@/features/notification/di/notificationProviders';
import { useHolderState } from '@/shared/providers/StateHolder';

export type AppToolbarProps = Omit<
  ToolbarProps,
  'isLive' | 'walletAmount' | 'onWalletPress' | 'onBellPress' | 'onBack' | 'bellCount'
> & {
  /** Defaults to closing the page when there is no drawer. */
  onBack?: () => void;
};

/** The wallet card returns to the wallet page rather than stacking a second one. */
export function openWallet(): void {
  const router = RouterService.router;
  if (router.topRouteName() === 'WalletRoute') return;
  if (router.isInStack('WalletRoute')) router.popUntilRouteWithName('WalletRoute');
  else router.push('WalletRoute');
}

/** The toolbar with the mode, wallet and notices of the current home payload. */
export function AppToolbar({ openDrawer, onBack, ...props }: AppToolbarProps) {
  const user = useHomeUser();
  const isLive = user?.status === true;
  const unread = useHolderState(useAtomValue(unreadNoticesProvider));
  return (
    <Toolbar
      {...props}
      bellCount={unread}
      openDrawer={openDrawer}
      onBack={openDrawer ? undefined : (onBack ?? (() => RouterService.router.pop()))}
      isLive={isLive}
      walletAmount={user?.wallet}
      onWalletPress={openWallet}
      onBellPress={() => RouterService.router.push('NotificationRoute')}
    />
  );
}
