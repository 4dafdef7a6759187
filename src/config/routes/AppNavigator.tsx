import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { lazyScreen } from './lazyScreen';
import { PageShownLayout } from './PageShownLayout';
import { loadDeferred } from './loadDeferred';
import { initialRouteName, type RootStackParamList, type RouteName } from './routeTypes';

// Only the first path (launcher, language) is in the start-up bundle; every other page comes
// with the deferred chunk when it first opens. A new page is exported from deferred.ts and added
// here the same way (an `import()` of its own would pull shared code back onto the first screen).
const SignInScreen = lazyScreen(() => loadDeferred().then((m) => m.SignInScreen));
const SignUpScreen = lazyScreen(() => loadDeferred().then((m) => m.SignUpScreen));
const PhoneVerificationScreen = lazyScreen(() =>
  loadDeferred().then((m) => m.PhoneVerificationScreen),
);
const ProfileScreen = lazyScreen(() => loadDeferred().then((m) => m.ProfileScreen));
const NotificationScreen = lazyScreen(() => loadDeferred().then((m) => m.NotificationScreen));
const GameScreen = lazyScreen(() => loadDeferred().then((m) => m.GameScreen));
const HomeScreen = lazyScreen(() => loadDeferred().then((m) => m.HomeScreen));
const DepositScreen = lazyScreen(() => loadDeferred().then((m) => m.DepositScreen));
const PaymentWebScreen = lazyScreen(() => loadDeferred().then((m) => m.PaymentWebScreen));
const StarlineScreen = lazyScreen(() => loadDeferred().then((m) => m.StarlineScreen));
const GaliScreen = lazyScreen(() => loadDeferred().then((m) => m.GaliScreen));
const HistoriesScreen = lazyScreen(() => loadDeferred().then((m) => m.HistoriesScreen));
const GameHistoryScreen = lazyScreen(() => loadDeferred().then((m) => m.GameHistoryScreen));
const GameRatesScreen = lazyScreen(() => loadDeferred().then((m) => m.GameRatesScreen));
const ChartsScreen = lazyScreen(() => loadDeferred().then((m) => m.ChartsScreen));
const ChartScreen = lazyScreen(() => loadDeferred().then((m) => m.ChartScreen));
const ResultHistoryScreen = lazyScreen(() => loadDeferred().then((m) => m.ResultHistoryScreen));
const QuizScreen = lazyScreen(() => loadDeferred().then((m) => m.QuizScreen));
const WithdrawScreen = lazyScreen(() => loadDeferred().then((m) => m.WithdrawScreen));
const WalletScreen = lazyScreen(() => loadDeferred().then((m) => m.WalletScreen));
const TransactionHistoryScreen = lazyScreen(() =>
  loadDeferred().then((m) => m.TransactionHistoryScreen),
);
const WinningHistoryScreen = lazyScreen(() => loadDeferred().then((m) => m.WinningHistoryScreen));
// The animation player is large and only this page uses it.
const BidSuccessScreen = lazyScreen(() =>
  import('@/features/bid/presentation/BidSuccessScreen').then((m) => m.BidSuccessScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Pages take their own route props; the table only needs something React can draw.
export type AppPages = Partial<Record<RouteName, ComponentType<any>>>;

/** The registered pages of the route table; each page is added here as it exists. */
export const appPages: AppPages = {
  LauncherRoute: LauncherScreen,
  LanguageRoute: LanguageScreen,
  SignInRoute: SignInScreen,
  SignUpRoute: SignUpScreen,
  PhoneVerificationRoute: PhoneVerificationScreen,
  ProfileRoute: ProfileScreen,
  NotificationRoute: NotificationScreen,
  GameRoute: GameScreen,
  BidSuccessRoute: BidSuccessScreen,
  HomeRoute: HomeScreen,
  HistoriesRoute: HistoriesScreen,
  GameHistoryRoute: GameHistoryScreen,
  GameRatesRoute: GameRatesScreen,
  ChartRoute: ChartScreen,
  ChartsRoute: ChartsScreen,
  DepositRoute: DepositScreen,
  PaymentWebRoute: PaymentWebScreen,
  StarlineRoute: StarlineScreen,
  GaliRoute: GaliScreen,
  ResultHistoryRoute: ResultHistoryScreen,
  QuizRoute: QuizScreen,
  WithdrawRoute: WithdrawScreen,
  WalletRoute: WalletScreen,
  TransactionHistoryRoute: TransactionHistoryScreen,
  WinningHistoryRoute: WinningHistoryScreen,
};

/** The app's page stack; tests may draw some registered pages differently. */
export function AppNavigator({ pages = appPages }: { pages?: AppPages }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      // Called as a function, not drawn as a component: the hooks live in the element it returns.
      screenLayout={({ children }) => <PageShownLayout>{children}</PageShownLayout>}
    >
      {Object.entries(pages).map(([name, page]) => (
        <Stack.Screen key={name} name={name as RouteName} component={page as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
