/*
 * Draws the sign-in form and hands its values to the auth notifier. Once the form passes, its
 * values become AuthParams, are put in a ref and go to signIn; the outcome is left to
 * useAuthSuccess, which was given the same ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { GradientButton, PasswordField } from '@core/ui';
import { submit } from '@core/utils/formSubmit';
import { useAppLocalizations } from '@/l10n';
import { authProvider } from '../di/authProviders';
import type { AuthParams } from '../domain/entities/AuthParams';
import { authParamsOf, type AuthFormValues } from './authSubmit';
import { prefilledPhone } from './prefilledPhone';
import { useAuthSuccess } from './useAuthSuccess';
import { AuthFrame } from './widgets/AuthFrame';
import { CardHeading } from './widgets/CardHeading';
import { PhoneField } from './widgets/PhoneField';
import { SwitchLine } from './widgets/SwitchLine';

/** Signs in to an existing account; only ever pushed over the sign-up page. */
export function SignInScreen() {
  const texts = useAppLocalizations();
  const navigation = useNavigation();
  const auth = useAtomValue(authProvider);
  // A ref keeps one object across renders, so the hook can read params filled in later, and
  // filling it causes no render.
  const params = useRef<AuthParams>(undefined);
  useAuthSuccess(params);
  // No field here edits name, so it stays empty; AuthFormValues includes it.
  const form = useForm<AuthFormValues>({
    mode: 'onChange',
    defaultValues: { name: '', phone: prefilledPhone(), password: '' },
  });

  // Back, "Get Started" and "Sign up" all return to the sign-up page below.
  const back = () => navigation.goBack();

  const onContinue = async () => {
    if (!(await submit(form))) return;
    // Stored before signIn starts, so the ref already holds this attempt's params when the auth
    // state changes, not undefined or those of an earlier try.
    params.current = await authParamsOf(form.getValues(), 'signIn');
    await auth.signIn(params.current);
  };

  return (
    <AuthFrame
      onBack={back}
      question={texts.notHaveAccount}
      action={{ title: texts.getStarted, onPress: back }}
    >
      <CardHeading title={texts.welcomeBack} line={texts.enterYourDetails} />
      <PhoneField control={form.control} name="phone" />
      <PasswordField<AuthFormValues>
        control={form.control}
        name="password"
        label={texts.password}
        returnKeyType="go"
        onSubmitEditing={() => void onContinue()}
      />
      <GradientButton title={texts.kContinue.toUpperCase()} onPress={onContinue} />
      <SwitchLine question={texts.notHaveAccount} title={texts.signUp} onPress={back} />
    </AuthFrame>
  );
}
