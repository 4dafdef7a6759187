/*
 * Runs the phone check of an account: sends a code by SMS, takes the typed code and, once it is
 * confirmed, records the number and goes home. Sending and checking share one provider and one
 * listener, so lastRequest is set before each call to tell the listener which result it gets. A
 * successful send stores the message id, which a check needs, and starts the fade from the phone
 * view to the code view. If the first send fails, the phone view stays and offers another try.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppTextField, GradientButton } from '@core/ui';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { ActivePushing } from '@/shared/utils/ActivePushing';
import { Toaster } from '@/shared/utils/Toaster';
import { useAppLocalizations } from '@/l10n';
import { otpProvider } from '../../di/authProviders';
import type { AuthParams } from '../../domain/entities/AuthParams';
import { otpCodeEdit, otpRule } from '../authFieldRules';
import { CardHeading } from './CardHeading';
import { PhoneField } from './PhoneField';
import { TextLink } from './TextLink';

const crossFadeMs = 350;

interface OtpFormValues {
  phone: string;
  otp: string;
}

/**
 * Requests a code for the account's number as soon as it is shown, then asks for the code.
 * The code always goes to the account's number; the phone field only has to be valid.
 */
export function OtpInput({ params }: { params: AuthParams }) {
  const texts = useAppLocalizations();
  const otp = useAtomValue(otpProvider);
  const form = useForm<OtpFormValues>({ mode: 'onChange', defaultValues: { phone: '', otp: '' } });
  const [otpSent, setOtpSent] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Together with otpSent this gives three phases: the phone view alone, both views during the
  // fade, then the code view alone.
  const [fadedOut, setFadedOut] = useState(false);
  // The initializer creates the value once; a new one on each render would lose the progress of
  // the fade.
  const [fade] = useState(() => new Animated.Value(0));
  const messageId = useRef<string>(undefined);
  const lastRequest = useRef<'send' | 'verify'>('send');
  const mobile = params.mobile;

  const sendOtp = () => {
    lastRequest.current = 'send';
    void otp.sendOtp(mobile);
  };

  useEffect(() => {
    const unsubscribe = otp.listen((state) => {
      setIsLoading(state.status === 'loading');
      // Loading, errors and refused requests end here, so they change neither the view nor the
      // stored id.
      if (state.status !== 'data' || !state.value?.success) return;
      const entity = state.value;
      if (lastRequest.current === 'send') {
        // A resent code replaces the earlier one, so its id is the one to check.
        messageId.current = entity.messageId;
        setOtpSent(true);
      } else if (entity.isVerified) {
        // Home opens only after markVerfied has finished, so the verified number is recorded by
        // then.
        void otp.markVerfied(mobile).then(() => ActivePushing.push());
      }
    });
    // Scheduled after the listener is in place, so the result of the first send cannot be missed.
    // The cleanup cancels it if the panel goes away first.
    const cancelFirstSend = addPostFrameCallback(() => {
      lastRequest.current = 'send';
      void otp.sendOtp(mobile);
    });
    return () => {
      cancelFirstSend();
      unsubscribe();
    };
  }, [otp, mobile]);

  useEffect(() => {
    // A resend sets otpSent to true again, which is no change, so the fade runs only once.
    if (!otpSent) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: crossFadeMs,
      useNativeDriver: false,
    });
    // Stopping the animation on unmount also calls this, with finished false; the phone view is
    // dropped only after a complete fade.
    animation.start(({ finished }) => finished && setFadedOut(true));
    return () => animation.stop();
  }, [otpSent, fade]);

  const onSendOtp = async () => {
    if (await form.trigger('phone')) sendOtp();
  };

  const onVerify = async () => {
    // Checks the code field alone: the phone field is usually still empty here and would fail a
    // check of the whole form.
    if (!(await form.trigger('otp'))) return;
    if (messageId.current === undefined) {
      Toaster.error(texts.somethingWentWrongBang);
      return;
    }
    lastRequest.current = 'verify';
    void otp.verifyOtp(messageId.current, form.getValues('otp'));
  };

  // The opacities add up to one: with fade at 0.25 this view has 0.75 and the code view 0.25.
  // While fading it lies on top, so it has to let touches through to the code view.
  const phoneView = (
    <Animated.View
      style={[styles.view, otpSent && styles.outgoing, { opacity: Animated.subtract(1, fade) }]}
      pointerEvents={otpSent ? 'none' : 'auto'}
    >
      <CardHeading title={texts.verifyPhone} line={texts.otpWillBeSent} />
      <PhoneField control={form.control} name="phone" />
      <GradientButton title={texts.sendOtp} onPress={onSendOtp} />
    </Animated.View>
  );

  const codeView = (
    <Animated.View style={[styles.view, { opacity: fade }]}>
      <CardHeading title={texts.enterOtp} line={mobile} />
      <AppTextField<OtpFormValues>
        control={form.control}
        name="otp"
        label={texts.otp}
        keyboardType="number-pad"
        // The edit keeps six characters: a length cap would cut a pasted "344 167" first.
        edit={otpCodeEdit}
        validator={otpRule}
        textContentType="oneTimeCode"
        // Android's autofill offers the code from the SMS; a browser's from "one-time-code".
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      />
      <View style={styles.resend}>
        <TextLink title={texts.resendOtp} onPress={sendOtp} disabled={isLoading} />
      </View>
      <GradientButton title={texts.verify} onPress={onVerify} />
    </Animated.View>
  );

  return (
    <View>
      {otpSent ? codeView : null}
      {fadedOut ? null : phoneView}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  // The view fading out lies over the one fading in.
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0 },
  resend: { alignItems: 'flex-end' },
});
