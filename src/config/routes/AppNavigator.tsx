import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PhoneVerificationScreen } from '@/features/auth/presentation/PhoneVerificationScreen';
import { SignInScreen } from '@/features/auth/presentation/SignInScreen';
import { SignUpScreen } from '@/features/auth/presentation/SignUpScreen';
import { BidSuccessScreen } from '@/features/bid/presentation/BidSuccessScreen';
import { GameScreen } from '@/features/bid/presentation/GameScreen';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
import { ProfileScreen } from '@/features/profile/presentation/ProfileScreen';
import { initialRouteName, type RootStackParamList, type RouteName } from './routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppPages = Partial<Record<RouteName, ComponentType<never>>>;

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
