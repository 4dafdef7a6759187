import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { lazyScreen } from './lazyScreen';
import { loadDeferred } from './loadDeferred';
import { initialRouteName, type RootStackParamList } from './routeTypes';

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
