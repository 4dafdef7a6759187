import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSize } from '@core/themes';
import { TextView } from '@core/ui/TextView';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useIsOnline } from './useIsOnline';

/**
 * A thin strip over every page while there is no connection. It takes the status bar's room
 * itself, so the page below starts under it and adds no inset of its own.
 */
export function OfflineBanner() {
  return useIsOnline() ? null : <OfflineStrip />;
}

function OfflineStrip() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]} accessibilityLiveRegion="polite">
      <TextView
        accessibilityRole="alert"
        align="center"
        textStyle={{ size: FontSize.small, color: '#FFFFFF', bold: true }}
        style={styles.text}
      >
        {texts.noInternetConnection}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#3A3A3A' },
  text: { paddingVertical: 4 },
});
