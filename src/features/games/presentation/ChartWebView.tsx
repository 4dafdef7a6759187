import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

const ANY_ORIGIN = ['*'];
// Links inside the chart page may go anywhere.
const allowEveryNavigation = () => true;

/** The chart page in a web view with scripts on; the app adds nothing around it. */
export function ChartWebView({ address, title }: { address: string; title: string }) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: address }}
      javaScriptEnabled
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowEveryNavigation}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
