import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PhoneVerificationScreen } from '@/features/auth/presentation/PhoneVerificationScreen';
import { SignInScreen } from '@/features/auth/presentation/SignInScreen';
import { SignUpScreen } from '@/features/auth/presentation/SignUpScreen';
import { BidSuccessScreen } from '@/features/bid/presentation/BidSuccessScreen';
import { GameScreen } from '@/features/bid/presentation/GameScreen';
import { GaliScreen } from '@/features/gameGali/presentation/GaliScreen';
import { StarlineScreen } from '@/features/gameStarline/presentation/StarlineScreen';
import { ResultHistoryScreen } from '@/features/games/presentation/ResultHistoryScreen';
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
      <Stack.Screen name="StarlineRoute" component={StarlineScreen} />
      <Stack.Screen name="GaliRoute" component={GaliScreen} />
      <Stack.Screen name="ResultHistoryRoute" component={ResultHistoryScreen} />
    </Stack.Navigator>
  );
}
