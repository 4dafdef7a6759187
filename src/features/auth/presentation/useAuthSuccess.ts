import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, type RefObject } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { OtpVerification } from '@/shared/feature/config/otpVerification';
import { ActivePushing } from '@/shared/utils/ActivePushing';
import { authProvider } from '../di/authProviders';
import type { AuthParams } from '../domain/entities/AuthParams';

/**
 * Acts once on a finished sign-in or sign-up while the screen is on top: the phone check when
 * the service asks for it, else home. The listener is off while another page covers the screen,
 * so a success reached on a page pushed over it is acted on there only.
 */
export function useAuthSuccess(params: RefObject<AuthParams | undefined>): { pause: () => void } {
  const auth = useAtomValue(authProvider);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const unsubscribe = useRef<() => void>(undefined);

  const pause = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  useFocusEffect(
    useCallback(() => {
      unsubscribe.current = auth.listen((state) => {
        if (state.status !== 'data' || state.value === undefined) return;
        const kept = params.current;
        if (OtpVerification.enabled && kept) {
          navigation.push('PhoneVerificationRoute', { params: kept });
        } else {
          void ActivePushing.push();
        }
        auth.reset();
      });
      return pause;
    }, [auth, navigation, params, pause]),
  );

  return { pause };
}
