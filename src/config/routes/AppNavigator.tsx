import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { lazyScreen } from './lazyScreen';
import { initialRouteName, type RootStackParamList, type RouteName } from './routeTypes';

// Only the first path (launcher, language) is in the start-up bundle; every other page is
// fetched when it first opens. A new page follows the same one-line pattern.
const SignInScreen = lazyScreen(() =>
  import('@/features/auth/presentation/SignInScreen').then((m) => m.SignInScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('@/features/auth/presentation/SignUpScreen').then((m) => m.SignUpScreen),
);
const PhoneVerificationScreen = lazyScreen(() =>
  import('@/features/auth/presentation/PhoneVerificationScreen').then(
    (m) => m.PhoneVerificationScreen,
  ),
);
const ProfileScreen = lazyScreen(() =>
  import('@/features/profile/presentation/ProfileScreen').then((m) => m.ProfileScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('@/features/notification/presentation/NotificationScreen').then(
    (m) => m.NotificationScreen,
  ),
);
const GameScreen = lazyScreen(() =>
  import('@/features/bid/presentation/GameScreen').then((m) => m.GameScreen),
);
const BidSuccessScreen = lazyScreen(() =>
  import('@/features/bid/presentation/BidSuccessScreen').then((m) => m.BidSuccessScreen),
);
const HomeScreen = lazyScreen(() =>
  import('@/features/home/presentation/HomeScreen').then((m) => m.HomeScreen),
);
const DepositScreen = lazyScreen(() =>
  import('@/features/deposit/presentation/DepositScreen').then((m) => m.DepositScreen),
);
const PaymentWebScreen = lazyScreen(() =>
  import('@/features/deposit/presentation/PaymentWebScreen').then((m) => m.PaymentWebScreen),
);
const StarlineScreen = lazyScreen(() =>
  import('@/features/gameStarline/presentation/StarlineScreen').then((m) => m.StarlineScreen),
);
const GaliScreen = lazyScreen(() =>
  import('@/features/gameGali/presentation/GaliScreen').then((m) => m.GaliScreen),
);
const HistoriesScreen = lazyScreen(() =>
  import('@/features/games/presentation/HistoriesScreen').then((m) => m.HistoriesScreen),
);
const GameHistoryScreen = lazyScreen(() =>
  import('@/features/bid/presentation/GameHistoryScreen').then((m) => m.GameHistoryScreen),
);
const GameRatesScreen = lazyScreen(() =>
  import('@/features/games/presentation/GameRatesScreen').then((m) => m.GameRatesScreen),
);
const ChartsScreen = lazyScreen(() =>
  import('@/features/games/presentation/ChartsScreen').then((m) => m.ChartsScreen),
);
const ChartScreen = lazyScreen(() =>
  import('@/features/games/presentation/ChartScreen').then((m) => m.ChartScreen),
);
const ResultHistoryScreen = lazyScreen(() =>
  import('@/features/games/presentation/ResultHistoryScreen').then((m) => m.ResultHistoryScreen),
);
const QuizScreen = lazyScreen(() =>
  import('@/features/quiz/presentation/QuizScreen').then((m) => m.QuizScreen),
);
const WithdrawScreen = lazyScreen(() =>
  import('@/features/withdraw/presentation/WithdrawScreen').then((m) => m.WithdrawScreen),
);
const WalletScreen = lazyScreen(() =>
  import('@/features/wallet/presentation/WalletScreen').then((m) => m.WalletScreen),
);
const TransactionHistoryScreen = lazyScreen(() =>
  import('@/features/transaction/presentation/TransactionHistoryScreen').then(
    (m) => m.TransactionHistoryScreen,
  ),
);
const WinningHistoryScreen = lazyScreen(() =>
  import('@/features/transaction/presentation/WinningHistoryScreen').then(
    (m) => m.WinningHistoryScreen,
  ),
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
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {Object.entries(pages).map(([name, page]) => (
        <Stack.Screen key={name} name={name as RouteName} component={page as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
