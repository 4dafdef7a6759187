/*
 * Builds the list of main drawer entries, each pairing a localized title and an icon with the
 * action a press runs. The caller passes in the texts, the mode and the store, and gets back plain
 * models to draw. The actions are closures over that store: they read the router, the home payload
 * and the settings when pressed, so a list built earlier still acts on current data. Navigation
 * entries push a route, while the remaining ones hand over to the settings holder, sharing or
 * logout.
 */
import { Logger } from '@core/utils/Logger';
import type { MaterialIconName } from '@core/ui/MaterialIconName';
import { RouterService } from '@/config/routes/RouterService';
import type { AppLocalizations } from '@/l10n';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { homeProvider } from '../../di/homeProviders';
import { logout } from './logout';
import { shareApp } from './shareApp';

/** One entry of the main drawer. */
export class DrawerModel {
  constructor(
    readonly title: string,
    readonly icon: MaterialIconName,
    readonly action: () => void | Promise<void>,
  ) {}

  /**
   * The entries for one drawing, in order; money and history entries only in live mode.
   * `isShown` tells whether the drawer is still on screen when an action finishes its wait.
   */
  static items(
    texts: AppLocalizations,
    live: boolean,
    store: AppStore,
    isShown: () => boolean = () => true,
  ): DrawerModel[] {
    // Looked up on press, so building the list needs no router.
    const router = () => RouterService.router;
    const home = () => store.get(homeProvider).value;
    // The holder is fetched once per list, but its `state` is read inside the actions, so a press
    // uses the settings held at that moment.
    const settings = store.get(settingsProvider);
    const warn = (error: unknown) => Logger.warn(String(error));

    const all: { model: DrawerModel; liveOnly: boolean }[] = [
      {
        liveOnly: false,
        model: new DrawerModel(texts.myProfile, 'person', () => {
          // Without a home payload there is no user to show, so the press opens nothing.
          const user = home()?.user;
          if (user) router().push('ProfileRoute', { user });
        }),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.playLimits, 'timer', () => router().push('PlayLimitsRoute')),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.myWallet, 'account-balance-wallet', () =>
          router().push('WalletRoute'),
        ),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.gameHistory, 'history', () =>
          router().push('GameHistoryRoute', { type: 'main' }),
        ),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.gameRates, 'currency-rupee', () =>
          router().push('GameRatesRoute'),
        ),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.addFunds, 'account-balance-wallet', () =>
          router().push('DepositRoute', { settings: settings.state }),
        ),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.withdrawFunds, 'output', () => {
          // Read once, so that user and settings come from the same payload. "Add Funds" differs:
          // it takes the cached settings.
          const payload = home();
          if (payload) {
            router().push('WithdrawRoute', { user: payload.user, settings: payload.settings });
          }
        }),
      },
      {
        liveOnly: true,
        model: new DrawerModel(texts.gameCharts, 'exit-to-app', () => router().push('ChartsRoute')),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.language, 'language', () => router().push('LanguageRoute')),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.contactUs, 'phone', () => settings.openWhatsApp().catch(warn)),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.rateUs, 'star', () => settings.openPlayStore().catch(warn)),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.share, 'share', () =>
          shareApp(settings.state.website).catch(warn),
        ),
      },
      {
        liveOnly: false,
        model: new DrawerModel(texts.logout, 'logout', () => logout(store, isShown)),
      },
    ];
    // Live mode keeps all 13 entries; demo mode drops the six marked `liveOnly` and keeps seven,
    // in the same order.
    return all.filter((entry) => live || !entry.liveOnly).map((entry) => entry.model);
  }
}
