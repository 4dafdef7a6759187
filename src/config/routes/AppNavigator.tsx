import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PhoneVerificationScreen } from '@/features/auth/presentation/PhoneVerificationScreen';
import { SignInScreen } from '@/features/auth/presentation/SignInScreen';
import { SignUpScreen } from '@/features/auth/presentation/SignUpScreen';
import { BidSuccessScreen } from '@/features/bid/presentation/BidSuccessScreen';
import { GameHistoryScreen } from '@/features/bid/presentation/GameHistoryScreen';
import { GameScreen } from '@/features/bid/presentation/GameScreen';
import { ChartScreen } from '@/features/games/presentation/ChartScreen';
import { ChartsScreen } from '@/features/games/presentation/ChartsScreen';
import { GameRatesScreen } from '@/features/games/presentation/GameRatesScreen';
import { HistoriesScreen } from '@/features/games/presentation/HistoriesScreen';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
import { ProfileScreen } from '@/features/profile/presentation/ProfileScreen';
import { initialRouteName, type RootStackParamList } from './routeTypes';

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
    </Stack.Navigator>
  );
}
