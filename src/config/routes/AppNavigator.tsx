import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LanguageScreen } from '@/features/language/presentation/LanguageScreen';
import { LauncherScreen } from '@/features/launcher/presentation/LauncherScreen';
import { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
import { initialRouteName, type RootStackParamList } from './routeTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The registered pages of the route table; each page is added here as it exists. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LauncherRoute" component={LauncherScreen} />
      <Stack.Screen name="LanguageRoute" component={LanguageScreen} />
      <Stack.Screen name="NotificationRoute" component={NotificationScreen} />
    </Stack.Navigator>
  );
}
