import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { lazyScreen } from './lazyScreen';
import { initialRouteName, type RootStackParamList } from './routeTypes';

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

/** The registered pages of the route table; each page is added here as it exists. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LauncherRoute" component={LauncherScreen} />
      <Stack.Screen name="LanguageRoute" component={LanguageScreen} />
      <Stack.Screen name="SignInRoute" component={SignInScreen} />
      <Stack.Screen name="SignUpRoute" component={SignUpScreen} />
      <Stack.Screen name="PhoneVerificationRoute" component={PhoneVerificationScreen} />
      <Stack.Screen name="ProfileRoute" component={ProfileScreen} />
      <Stack.Screen name="NotificationRoute" component={NotificationScreen} />
      <Stack.Screen name="GameRoute" component={GameScreen} />
      <Stack.Screen name="BidSuccessRoute" component={BidSuccessScreen} />
      <Stack.Screen name="HomeRoute" component={HomeScreen} />
      <Stack.Screen name="HistoriesRoute" component={HistoriesScreen} />
      <Stack.Screen name="GameHistoryRoute" component={GameHistoryScreen} />
      <Stack.Screen name="GameRatesRoute" component={GameRatesScreen} />
      <Stack.Screen name="ChartRoute" component={ChartScreen} />
      <Stack.Screen name="ChartsRoute" component={ChartsScreen} />
      <Stack.Screen name="DepositRoute" component={DepositScreen} />
      <Stack.Screen name="PaymentWebRoute" component={PaymentWebScreen} />
      <Stack.Screen name="StarlineRoute" component={StarlineScreen} />
      <Stack.Screen name="GaliRoute" component={GaliScreen} />
      <Stack.Screen name="ResultHistoryRoute" component={ResultHistoryScreen} />
      <Stack.Screen name="QuizRoute" component={QuizScreen} />
      <Stack.Screen name="WithdrawRoute" component={WithdrawScreen} />
      <Stack.Screen name="WalletRoute" component={WalletScreen} />
      <Stack.Screen name="TransactionHistoryRoute" component={TransactionHistoryScreen} />
      <Stack.Screen name="WinningHistoryRoute" component={WinningHistoryScreen} />
    </Stack.Navigator>
  );
}
