import { Provider } from 'jotai';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@core/ui/toastConfig';
import type { AppStore } from '@/shared/providers/appStore';
import { AsyncerHost } from '@/shared/utils/AsyncerHost';

/** The root of the screen tree. */
export function Application({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.root} />
        <AsyncerHost />
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
