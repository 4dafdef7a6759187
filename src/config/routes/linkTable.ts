import type { HomeEntity } from '@/features/home/domain/entities/HomeEntity';
import type { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { GameHistoryTypes, type GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import type { RouteName, RouteTarget } from './routeTypes';

/** What the app holds once the launcher's decision (or a sign-in) has loaded the home payload. */
export interface HeldState {
  home: HomeEntity;
  /** The cached settings, refreshed from that payload. */
  settings: SettingsEntity;
}

/** A route named by an address, with the plain values of its query. */
export interface AddressedRoute {
  name: RouteName;
  query?: Readonly<Record<string, unknown>>;
}

/**
 * What a route's address opens, once the user is signed in:
 * - "start": a page of the start path, which the launcher's decision shows by itself; signed in,
 *   the address leads home;
 * - "home": the page needs a market, a game or an address of the service, which no address
 *   carries, so the address leads home;
 * - "page": the page above home, its arguments rebuilt from what is held; a page offered in live
 *   mode only leads home in demo mode, as no screen of demo mode offers it.
 */
export type LinkOpening =
  | { opens: 'start' }
  | { opens: 'home' }
  | {
      opens: 'page';
      liveOnly: boolean;
      /** The page with its arguments, or nothing when the address names none it can open. */
      target: (held: HeldState, query: AddressedRoute['query']) => RouteTarget | undefined;
    };

const start: LinkOpening = { opens: 'start' };
const home: LinkOpening = { opens: 'home' };

function page<Name extends RouteName>(
  name: Name,
  liveOnly: boolean,
  params?: (held: HeldState, query: AddressedRoute['query']) => object | undefined,
): LinkOpening {
  return {
    opens: 'page',
    liveOnly,
    target: (held, query) => {
      if (!params) return { name } as RouteTarget;
      const built = params(held, query);
      return built === undefined ? undefined : ({ name, params: built } as RouteTarget);
    },
  };
}

/** The `type` of a history address, when it names a market family. */
function historyType(query: AddressedRoute['query']): { type: GameHistoryType } | undefined {
  const type = query?.type;
  return GameHistoryTypes.find((known) => known === type) === undefined
    ? undefined
    : { type: type as GameHistoryType };
}

/** Every route of the table and what its address opens. */
export const linkTable: Readonly<Record<RouteName, LinkOpening>> = {
  LauncherRoute: start,
  LanguageRoute: page('LanguageRoute', false),
  SignInRoute: start,
  SignUpRoute: start,
  PhoneVerificationRoute: start,
  HomeRoute: home,
  GameRoute: home,
  BidSuccessRoute: home,
  DepositRoute: page('DepositRoute', true, (held) => ({ settings: held.settings })),
  PaymentWebRoute: home,
  WalletRoute: page('WalletRoute', true),
  HistoriesRoute: page('HistoriesRoute', true),
  GameHistoryRoute: page('GameHistoryRoute', true, (_, query) => historyType(query)),
  ResultHistoryRoute: page('ResultHistoryRoute', true, (_, query) => historyType(query)),
  TransactionHistoryRoute: page('TransactionHistoryRoute', true),
  WinningHistoryRoute: page('WinningHistoryRoute', true),
  WithdrawRoute: page('WithdrawRoute', true, (held) => ({
    user: held.home.user,
    settings: held.home.settings,
  })),
  GameRatesRoute: page('GameRatesRoute', true),
  ProfileRoute: page('ProfileRoute', false, (held) => ({ user: held.home.user })),
  ChartRoute: home,
  ChartsRoute: page('ChartsRoute', true),
  QuizRoute: page('QuizRoute', false),
  StarlineRoute: page('StarlineRoute', true),
  GaliRoute: page('GaliRoute', true),
  NotificationRoute: page('NotificationRoute', true),
  PlayLimitsRoute: page('PlayLimitsRoute', false),
};

/** The page a signed-in start opens above home for an address, if any. */
export function linkedPage(
  link: AddressedRoute | undefined,
  held: HeldState,
): RouteTarget | undefined {
  if (link === undefined) return undefined;
  const opening = linkTable[link.name];
  if (opening.opens !== 'page' || (opening.liveOnly && !held.home.user.status)) return undefined;
  return opening.target(held, link.query);
}
