import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { AuthFrame } from './widgets/AuthFrame';
import { OtpInput } from './widgets/OtpInput';

type Props = NativeStackScreenProps<RootStackParamList, 'PhoneVerificationRoute'>;

/** Proves the account's number by a code sent by SMS before the home screen. */
export function PhoneVerificationScreen({ navigation, route }: Props) {
  return (
    <AuthFrame onBack={navigation.goBack}>
      <OtpInput params={route.params.params} />
    </AuthFrame>
  );
}
