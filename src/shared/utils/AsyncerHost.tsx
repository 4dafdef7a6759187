import { useEffect, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { usePageBehindHidden } from '@core/ui/pageBehind';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { asyncerDismissed, attachAsyncerHost } from './Asyncer';

/** Shows the busy overlay of `Asyncer`; mounted once at the root. */
export function AsyncerHost() {
  const texts = useAppLocalizations();
  const [visible, setVisible] = useState(false);

  useEffect(() => attachAsyncerHost(setVisible), []);
  usePageBehindHidden(visible);
  useEffect(() => {
    // TalkBack says it at once; on the web the box takes focus (the dialog's focus trap) instead.
    if (visible) AccessibilityInfo.announceForAccessibility(texts.loading);
  }, [visible, texts]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={asyncerDismissed}>
      <View style={styles.backdrop}>
        {/* The box names the overlay; a second name on the dialog would be read twice. */}
        <View
          style={styles.box}
          accessibilityLabel={texts.loading}
          accessibilityRole="progressbar"
          aria-busy
          aria-live="polite"
          focusable
        >
          <ActivityIndicator aria-hidden color="#000000" style={styles.indicator} size="large" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 34, height: 34 },
});
