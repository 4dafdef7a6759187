import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { asyncerDismissed, attachAsyncerHost } from './Asyncer';
import { useFirstScreenTexts } from '@/l10n/firstScreenTexts';

/** Shows the busy overlay of `Asyncer`; mounted once at the root. */
export function AsyncerHost() {
  const texts = useFirstScreenTexts();
  const [visible, setVisible] = useState(false);

  useEffect(() => attachAsyncerHost(setVisible), []);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={asyncerDismissed}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityLabel={texts.loading} accessibilityRole="progressbar">
          <ActivityIndicator color="#000000" style={styles.indicator} size="large" />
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
