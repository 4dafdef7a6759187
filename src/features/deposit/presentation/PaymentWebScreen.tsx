import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { PaymentPageFrame } from './PaymentPageFrame';
import { handlePaymentNavigation } from './paymentNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebRoute'>;

// Custom schemes (upi:, tez:, intent://) reach the handler only with every origin let through.
const allOrigins = ['*'];

/** Route "PaymentWebRoute": the service's payment page, with its app links handed to other apps. */
export function PaymentWebScreen({ navigation, route }: Props) {
  const [loading, setLoading] = useState(true);
  const decide = useCallback(
    (request: WebViewNavigation) => handlePaymentNavigation(request.url, navigation.isFocused),
    [navigation],
  );

  return (
    <PaymentPageFrame loading={loading} onBack={navigation.goBack}>
      <WebView
        source={{ uri: route.params.initialUrl }}
        originWhitelist={allOrigins}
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
