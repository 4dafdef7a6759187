import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { paymentOriginsProvider } from '../di/depositProviders';
import { PaymentPageFrame } from './PaymentPageFrame';
import {
  handlePaymentNavigation,
  isPaymentAddress,
  paymentOriginWhitelist,
} from './paymentNavigation';
import { RefusedPaymentPage } from './RefusedPaymentPage';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebRoute'>;

/** Route "PaymentWebRoute": the service's payment page, with its app links handed to other apps. */
export function PaymentWebScreen({ navigation, route }: Props) {
  const [loading, setLoading] = useState(true);
  const origins = useAtomValue(paymentOriginsProvider);
  // The app schemes are listed too: without them upi:, tez: and intent:// would not reach the
  // handler, which hands them to other apps.
  const originWhitelist = useMemo(() => paymentOriginWhitelist(origins), [origins]);
  const decide = useCallback(
    (request: WebViewNavigation) =>
      handlePaymentNavigation(request.url, navigation.isFocused, origins),
    [navigation, origins],
  );

  // The first address is loaded without asking the handler: it is checked here.
  if (!isPaymentAddress(route.params.initialUrl, origins)) {
    return (
      <PaymentPageFrame loading={false} onBack={navigation.goBack}>
        <RefusedPaymentPage />
      </PaymentPageFrame>
    );
  }
  return (
    <PaymentPageFrame loading={loading} onBack={navigation.goBack}>
      <WebView
        source={{ uri: route.params.initialUrl }}
        originWhitelist={originWhitelist}
        javaScriptEnabled
        onShouldStartLoadWithRequest={decide}
        onLoadEnd={() => setLoading(false)}
        style={loading ? styles.hidden : styles.page}
      />
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
});
