/*
 * Draws a titled card over a dimmed page, with the caller's content and a row of buttons below it.
 * The dialog holds no open state: a press or the system back action just runs the caller's
 * callback, and the caller closes it by passing `visible` as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FontSize } from '@core/themes';
import { PrimaryButton, TextView } from '@core/ui';
import { usePageBehindHidden } from '@core/ui/pageBehind';

export interface DialogAction {
  /**
   * Serves as the React key of the button as well, so the titles within one dialog must differ.
   */
  title: string;
  /**
   * Nothing closes by itself after this runs; the caller has to do it.
   */
  onPress: () => void;
  /** The quieter of two actions: grey instead of the primary colour. */
  quiet?: boolean;
}

export interface LimitsDialogProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  actions: readonly DialogAction[];
  /** The system back action; the first quiet action's when absent. */
  onDismiss?: () => void;
}

/** A small modal dialog: a title, its content and a row of actions. */
export function LimitsDialog({ visible, title, children, actions, onDismiss }: LimitsDialogProps) {
  // Runs on each render, with false too, because a hook may not sit behind a condition.
  usePageBehindHidden(visible);
  // In the break dialog, which passes no onDismiss, this finds Cancel, so back does the same as
  // that button. With neither an onDismiss nor a quiet action, back does nothing.
  const dismiss = onDismiss ?? actions.find((action) => action.quiet)?.onPress;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => dismiss?.()}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TextView
            accessibilityRole="header"
            // Under the page's own level-1 heading.
            aria-level={2}
            textStyle={{ size: FontSize.large, bold: true }}
          >
            {title}
          </TextView>
          {children}
          <View style={styles.actions}>
            {actions.map((action) => (
              <PrimaryButton
                key={action.title}
                title={action.title}
                onPress={action.onPress}
                color={action.quiet ? 0xff616161 : 'primary'}
                style={styles.action}
              />
            ))}
          </View>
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
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    gap: 14,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1, alignSelf: 'auto' },
});
