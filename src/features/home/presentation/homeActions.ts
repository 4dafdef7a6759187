import { RouterService } from '@/config/routes/RouterService';
import { Toaster } from '@/shared/utils/Toaster';
import { currentTexts } from '@/l10n/currentTexts';
import type { HomeEntity } from '../domain/entities/HomeEntity';

/** DEPOSIT: the deposit page with the payload's settings, once a payload is there. */
export function openDeposit(home: HomeEntity | undefined): void {
  if (home === undefined) {
    Toaster.error(currentTexts().settingsStillLoading);
    return;
  }
  RouterService.router.push('DepositRoute', { settings: home.settings });
}

/** WITHDRAW: the withdrawal page with the payload's user and settings, once a payload is there. */
export function openWithdraw(home: HomeEntity | undefined): void {
  if (home === undefined) {
    Toaster.error(currentTexts().settingsStillLoading);
    return;
  }
  RouterService.router.push('WithdrawRoute', { user: home.user, settings: home.settings });
}
