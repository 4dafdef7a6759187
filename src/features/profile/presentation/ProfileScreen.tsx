/*
 * Connects the profile view to navigation, the live mode and the notifier that performs the
 * updates. The user in the form comes from the route params, while the wallet amount comes from
 * the home user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useHomeUser, useIsLiveMode } from '@/features/home/presentation/useIsLiveMode';
import { useAppLocalizations } from '@/l10n';
import { profileUpdateProvider } from '../di/profileProviders';
import { ProfileView } from './ProfileView';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileRoute'>;

/** The signed-in user's name and password; the outcome is reported by the overlay and toasts. */
export function ProfileScreen({ navigation, route }: Props) {
  const texts = useAppLocalizations();
  // This is the notifier object itself, not its state: the callbacks below call its methods and
  // drop the promises, since nothing here waits for them.
  const profile = useAtomValue(profileUpdateProvider);
  const isLive = useIsLiveMode();
  // May be undefined; the wallet amount is then undefined too.
  const homeUser = useHomeUser();

  return (
    <ProfileView
      user={route.params.user}
      title={texts.myProfile}
      isLive={isLive}
      walletAmount={homeUser?.wallet}
      onBack={navigation.goBack}
      onWalletPress={() => navigation.push('WalletRoute')}
      onUpdateName={(name) => void profile.updateName(name)}
      onUpdatePassword={(change) => void profile.updatePassword(change)}
      onOpenPlayLimits={() => navigation.push('PlayLimitsRoute')}
    />
  );
}
