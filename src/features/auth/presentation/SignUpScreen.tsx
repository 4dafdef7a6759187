/*
 * Shows the sign-up form, sends it and leaves the page once the account is signed in. Continue
 * checks the fields, turns their values into request params and hands them to the auth provider.
 * The button handler does not navigate: useAuthSuccess listens to the same provider and chooses
 * between the phone check and home. The params reach that listener through a shared ref, which
 * therefore has to be filled before the request starts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { AppTextField, GradientButton, PasswordField } from '@core/ui';
import { submit } from '@core/utils/formSubmit';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useAppLocalizations } from '@/l10n';
import { authProvider } from '../di/authProviders';
import type { AuthParams } from '../domain/entities/AuthParams';
import { useNameEdit } from '@/shared/utils/nameField';
import { nameRule } from './authFieldRules';
import { authParamsOf, type AuthFormValues } from './authSubmit';
import { prefilledPhone } from './prefilledPhone';
import { useAuthSuccess } from './useAuthSuccess';
import { AuthFrame } from './widgets/AuthFrame';
import { CardHeading } from './widgets/CardHeading';
import { PhoneField } from './widgets/PhoneField';
import { SwitchLine } from './widgets/SwitchLine';

/** Creates an account, then signs it in at once. */
export function SignUpScreen() {
  const texts = useAppLocalizations();
  const nameEdit = useNameEdit();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const auth = useAtomValue(authProvider);
  // A ref, because the listener reads it when the result arrives and nothing drawn depends on it.
  const params = useRef<AuthParams>(undefined);
  const { pause } = useAuthSuccess(params);
  const form = useForm<AuthFormValues>({
    mode: 'onChange',
    defaultValues: { name: '', phone: prefilledPhone(), password: '' },
  });

  const openSignIn = () => {
    // Stops this page's listener before the push, so a success on the sign-in page is not acted on
    // here as well. Regaining focus subscribes again.
    pause();
    navigation.push('SignInRoute');
  };

  const onContinue = async () => {
    if (!(await submit(form))) return;
    // Set before signUp: if the listener found no params it would go straight home, even with the
    // phone check on.
    params.current = await authParamsOf(form.getValues(), 'signUp');
    await auth.signUp(params.current);
  };

  return (
    <AuthFrame
      onBack={navigation.canGoBack() ? navigation.goBack : undefined}
      question={texts.haveAccount}
      action={{ title: texts.signIn, onPress: openSignIn }}
    >
      <CardHeading title={texts.welcome} line={texts.freeForever} />
      <AppTextField<AuthFormValues>
        control={form.control}
        name="name"
        label={texts.name}
        prefix={`${texts.im} `}
        edit={nameEdit}
        validator={nameRule(texts)}
        autoCapitalize="words"
        textContentType="name"
      />
      <PhoneField control={form.control} name="phone" />
      <PasswordField<AuthFormValues>
        control={form.control}
        name="password"
        label={texts.password}
      />
      <GradientButton title={texts.kContinue.toUpperCase()} onPress={onContinue} />
      <SwitchLine question={texts.haveAccount} title={texts.signIn} onPress={openSignIn} />
    </AuthFrame>
  );
}
