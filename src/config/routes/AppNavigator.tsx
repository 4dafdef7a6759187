import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignInScreen } from '@/features/auth/presentation/SignInScreen';
import { SignUpScreen } from '@/features/auth/presentation/SignUpScreen';
import { PhoneVerificationScreen } from '@/features/auth/presentation/PhoneVerificationScreen';
import { GameHistoryScreen } from '@/features/bid/presentation/GameHistoryScreen';
import { GameScreen } from '@/features/bid/presentation/GameScreen';
import { DepositScreen } from '@/features/deposit/presentation/DepositScreen';
import { PaymentWebScreen } from '@/features/deposit/presentation/PaymentWebScreen';
import { GaliScreen } from '@/features/gameGali/presentation/GaliScreen';
import { StarlineScreen } from '@/features/gameStarline/presentation/StarlineScreen';
import { ChartScreen } from '@/features/games/presentation/ChartScreen';
import { ChartsScreen } from '@/features/games/presentation/ChartsScreen';
import { GameRatesScreen } from '@/features/games/presentation/GameRatesScreen';
import { HistoriesScreen } from '@/features/games/presentation/HistoriesScreen';
import { ResultHistoryScreen } from '@/features/games/presentation/ResultHistoryScreen';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
import { PlayLimitsScreen } from '@/features/playLimits/presentation/PlayLimitsScreen';
import { ProfileScreen } from '@/features/profile/presentation/ProfileScreen';
import { QuizScreen } from '@/features/quiz/presentation/QuizScreen';
import { TransactionHistoryScreen } from '@/features/transaction/presentation/TransactionHistoryScreen';
import { WinningHistoryScreen } from '@/features/transaction/presentation/WinningHistoryScreen';
import { WalletScreen } from '@/features/wallet/presentation/WalletScreen';
import { WithdrawScreen } from '@/features/withdraw/presentation/WithdrawScreen';
import { lazyScreen } from './lazyScreen';
import { PageShownLayout } from './PageShownLayout';
import { initialRouteName, type RootStackParamList, type RouteName } from './routeTypes';

// The navigator and every page come with the deferred code (deferred.ts), after the first path
// has been drawn without them (firstPath/); so the pages are imported here directly.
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
  PlayLimitsRoute: PlayLimitsScreen,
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
