/*
 * Everything after the first path, in one chunk of the web build fetched once: the navigator with
 * every page (AppNavigator imports them), the app-wide overlays and the game dialog's tiles. The
 * launcher and the language screen are drawn before it arrives (firstPath/).
 * One chunk and not one per page: Metro moves modules shared by two chunks into a common chunk
 * that index.html loads at start, which would put most of this back on the first screen.
 */
export { AppNavigation } from './AppNavigation';
export { linkedPage } from './linkTable';
export { AppHosts } from '@/shared/utils/AppHosts';
export { depositRepositoryProvider } from '@/features/deposit/di/depositProviders';
export { GameSelectionDialogContent } from '@/shared/feature/game/GameSelectionDialogContent';
