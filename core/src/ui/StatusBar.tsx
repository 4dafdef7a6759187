import { StatusBar as SystemStatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Themes, toColorValue, type ColorLike } from '@core/themes';

export interface StatusBarProps {
  children?: ReactNode;
  /** The page background; the theme's when absent. */
  backgroundColor?: ColorLike;
}

/**
 * The wrapper of every page: a black status bar with light icons while the page is shown, and
 * the page background inside the safe area, the page's main landmark.
 */
export function StatusBar({ children, backgroundColor = Themes.light.background }: StatusBarProps) {
  // Android draws edge to edge, so the bar has no colour of its own: the black comes from the
  // view behind it.
  return (
    <SafeAreaView edges={['top']} style={styles.statusArea}>
      <SystemStatusBar style="light" />
      <SafeAreaView
        role="main"
        edges={['left', 'right', 'bottom']}
        style={[styles.page, { backgroundColor: toColorValue(backgroundColor) }]}
      >
        {children}
      </SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  statusArea: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
});
