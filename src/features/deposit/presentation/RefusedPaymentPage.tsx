import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@core/ui/TextView';
import { useAppLocalizations } from '@/l10n';
import { Toaster } from '@/shared/utils/Toaster';

/** In place of a payment page whose address is not the service's: said on the page and in a toast. */
export function RefusedPaymentPage() {
  const texts = useAppLocalizations();
  useEffect(() => Toaster.error(texts.paymentPageRefused), [texts]);
  return (
    <View style={styles.page}>
      <TextView align="center" accessibilityRole="alert" textStyle={{ size: 16 }}>
        {texts.paymentPageRefused}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
