import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { PrimaryButton, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { usePageBehindHidden } from '@core/ui/pageBehind';

export interface WithdrawalNotAllowedDialogProps {
  /**
   * Undefined while the user is not barred; the component is mounted then too and renders an empty
   * text.
   */
  note: string | undefined;
  visible: boolean;
  onClose: () => void;
}

/** Shown instead of a request when the service has barred the user from withdrawing. */
export function WithdrawalNotAllowedDialog({
  note,
  visible,
  onClose,
}: WithdrawalNotAllowedDialogProps) {
  const texts = useAppLocalizations();
  usePageBehindHidden(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={texts.notAllowed}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessible={false}
          testID="not-allowed-backdrop"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View accessibilityRole="alert" style={styles.dialog}>
          <MaterialIcons name="warning" size={48} color={toColorValue('error')} />
          <TextView
            accessibilityRole="header"
            // Under the page's own level-1 heading.
            aria-level={2}
            align="center"
            textStyle={{ size: FontSize.large, bold: true }}
          >
            {texts.notAllowed}
          </TextView>
          <ScrollView style={styles.note} contentContainerStyle={styles.noteContent}>
            <TextView align="center" textStyle={{ size: FontSize.normal, color: 'muted' }}>
              {note ?? ''}
            </TextView>
          </ScrollView>
          <PrimaryButton title={texts.okay} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog stops at 80% of the height. The note does not grow beyond its text, and a long one
 * scrolls, which keeps the button in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  note: { alignSelf: 'stretch', flexGrow: 0 },
  noteContent: { paddingVertical: 4 },
});
