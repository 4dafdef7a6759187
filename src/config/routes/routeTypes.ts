import type { AuthParams } from '@/features/auth/domain/entities/AuthParams';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';
import type { User } from '@/features/home/domain/entities/User';
import type { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import type { GameEntity } from '@/shared/feature/game/GameEntity';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';

/** Every route record may carry a screen key. */
interface RouteArgs {
  key?: string;
}

/**
 * The undefined in this union is what the conditional types below test for. Without it, a route
 * such as HomeRoute would have to be called with an argument object.
 */
export type NoArgs = RouteArgs | undefined;
export type PhoneVerificationRouteArgs = RouteArgs & { params: AuthParams };
export type GameRouteArgs = RouteArgs & {
  user: User;
  market: MarketEntity;
  game: GameEntity;
  isStarline?: boolean;
  isDelhi?: boolean;
};
export type DepositRouteArgs = RouteArgs & { settings: SettingsEntity };
export type PaymentWebRouteArgs = RouteArgs & { initialUrl: string };
export type GameHistoryRouteArgs = RouteArgs & { type: GameHistoryType };
export type ResultHistoryRouteArgs = RouteArgs & { type: GameHistoryType };
/**
 * Both the record and its filter are optional, so the route can be opened with no arguments, with
 * an empty record or with a filter.
 */
export type TransactionHistoryRouteArgs = (RouteArgs & { filter?: string }) | undefined;
export type WithdrawRouteArgs = RouteArgs & { user: User; settings: SettingsEntity };
export type ProfileRouteArgs = RouteArgs & { user: User };
export type ChartRouteArgs = RouteArgs & { market: MarketEntity };

/** The route table: route name → its argument record. */
export type RootStackParamList = {
  LauncherRoute: NoArgs;
  LanguageRoute: NoArgs;
  SignInRoute: NoArgs;
  SignUpRoute: NoArgs;
  PhoneVerificationRoute: PhoneVerificationRouteArgs;
  HomeRoute: NoArgs;
  GameRoute: GameRouteArgs;
  BidSuccessRoute: NoArgs;
  DepositRoute: DepositRouteArgs;
  PaymentWebRoute: PaymentWebRouteArgs;
  WalletRoute: NoArgs;
  HistoriesRoute: NoArgs;
  GameHistoryRoute: GameHistoryRouteArgs;
  ResultHistoryRoute: ResultHistoryRouteArgs;
  TransactionHistoryRoute: TransactionHistoryRouteArgs;
  WinningHistoryRoute: NoArgs;
  WithdrawRoute: WithdrawRouteArgs;
  GameRatesRoute: NoArgs;
  ProfileRoute: ProfileRouteArgs;
  ChartRoute: ChartRouteArgs;
  ChartsRoute: NoArgs;
  QuizRoute: NoArgs;
  StarlineRoute: NoArgs;
  GaliRoute: NoArgs;
  NotificationRoute: NoArgs;
  PlayLimitsRoute: NoArgs;
};

/**
 * Since routeNames is typed with this union, a misspelled name there fails to compile, but a name
 * left out does not. A new route has to be added to the table and to the list.
 */
export type RouteName = keyof RootStackParamList;

/** The 26 routes in table order; the first is where every start begins. */
export const routeNames: readonly RouteName[] = [
  'LauncherRoute',
  'LanguageRoute',
  'SignInRoute',
  'SignUpRoute',
  'PhoneVerificationRoute',
  'HomeRoute',
  'GameRoute',
  'BidSuccessRoute',
  'DepositRoute',
  'PaymentWebRoute',
  'WalletRoute',
  'HistoriesRoute',
  'GameHistoryRoute',
  'ResultHistoryRoute',
  'TransactionHistoryRoute',
  'WinningHistoryRoute',
  'WithdrawRoute',
  'GameRatesRoute',
  'ProfileRoute',
  'ChartRoute',
  'ChartsRoute',
  'QuizRoute',
  'StarlineRoute',
  'GaliRoute',
  'NotificationRoute',
  'PlayLimitsRoute',
];

/**
 * Set separately from routeNames, so a change here must be matched by the first entry of that
 * list.
 */
export const initialRouteName: RouteName = 'LauncherRoute';

/** A route with its arguments, checked against the table. */
export type RouteTarget = {
  /**
   * Builds one object type per route, and the index at the end turns them into a union told apart
   * by name. HomeRoute admits undefined, so { name: 'HomeRoute' } is enough; ChartRoute does not,
   * so its params with a market are required.
   */
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/** Arguments of `push`/`replace`: a route that needs arguments cannot be called without them. */
export type RouteCall<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];
