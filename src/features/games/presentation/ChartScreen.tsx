import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiConstants } from '@core/constants/ApiConstants';
import { StatusBar } from '@core/ui';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { chartAddress } from './chartAddress';
import { ChartWebView } from './ChartWebView';

type Props = NativeStackScreenProps<RootStackParamList, 'ChartRoute'>;

/** Route "ChartRoute": the service's chart page of one market. */
export function ChartScreen({ route }: Props) {
  const { name } = route.params.market;
  // Fixed when the page is made, as the web view loads it once.
  const [address] = useState(() => chartAddress(ApiConstants.baseUrl, name));
  return (
    <StatusBar>
      <AppToolbar title={name} />
      <View style={styles.page}>
        <ChartWebView address={address} title={name} />
      </View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
