/*
 * Shows the success animation and a heading, and leaves by itself after a short stay. An effect
 * waits for a frame callback, then starts the timer that goes back; unmounting cancels whichever
 * of the two is still pending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { StatusBar } from '@core/ui/StatusBar';
import { PageHeading } from '@core/ui/PageHeading';
import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { SuccessAnimation } from './SuccessAnimation';

const successScreenDurationMs = 2000;

type Props = NativeStackScreenProps<RootStackParamList, 'BidSuccessRoute'>;

/** Confirms a placed submission, then closes itself and uncovers the screen below. */
export function BidSuccessScreen({ navigation }: Props) {
  const texts = useAppLocalizations();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = addPostFrameCallback(() => {
      timer = setTimeout(() => {
        // If the user has already moved on when the time is up, nothing is navigated.
        if (navigation.isFocused()) navigation.goBack();
      }, successScreenDurationMs);
    });
    // Unmounting may come before the frame callback, when `timer` is still undefined;
    // `clearTimeout` accepts that and does nothing.
    return () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <StatusBar>
      <View style={styles.content}>
        <SuccessAnimation />
        <PageHeading align="center" textStyle={{ size: FontSize.large, bold: true }}>
          {texts.bidPlacedSuccessfully}
        </PageHeading>
      </View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
