/*
 * Groups the app-wide overlay hosts in one fragment without a wrapping view, so a single mount
 * brings them all in.
 */
import { GameSelectionDialogHost } from '@/shared/feature/game/GameSelectionDialog';
import { AsyncerHost } from './AsyncerHost';
import { ToastHost } from './ToastHost';
import { UpiAppSheetHost } from './upi/UpiAppSheet';

/** The app-wide overlays, drawn above every page. */
export function AppHosts() {
  return (
    <>
      <GameSelectionDialogHost />
      <UpiAppSheetHost />
      <AsyncerHost />
      <ToastHost />
    </>
  );
}
