import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { FontSize, toColorValue } from '@core/themes';
import { PrimaryButton, StatusBar, TextView, type MaterialIconName } from '@core/ui';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';
import type { HistoryState } from './HistoryNotifierProvider';
import { TransactionCard } from './TransactionCard';

/** What tells one history page from the other. */
export interface HistoryKind {
  title: string;
  subtitle: string;
  /** Cards of wallet transactions (true) or of winnings (false). */
  wallet: boolean;
  errorIcon: MaterialIconName;
  errorTitle: string;
  emptyIcon: MaterialIconName;
  emptyTitle: string;
  emptyText: string;
}

export const transactionHistoryKind: HistoryKind = {
  title: 'Transaction History',
  subtitle: 'View your paid history',
  wallet: true,
  errorIcon: 'receipt',
  errorTitle: 'Failed to Load Transactions',
  emptyIcon: 'account-balance-wallet',
  emptyTitle: 'No Transactions Yet',
  emptyText: 'Your deposit and payment history will appear here once you make transactions.',
};

export const winningHistoryKind: HistoryKind = {
  title: 'Winning History',
  subtitle: 'View your winning history',
  wallet: false,
  errorIcon: 'error-outline',
  errorTitle: 'Something went wrong',
  emptyIcon: 'emoji-events',
  emptyTitle: 'No Winning History Yet',
  emptyText: 'Your winning entries will appear here once you start winning games.',
};

export interface HistoryViewProps {
  kind: HistoryKind;
  state: HistoryState;
  onLoad: () => void;
}

function Notice({
  icon,
  title,
  text,
  action,
  onPress,
}: {
  icon: MaterialIconName;
  title: string;
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.notice}>
      <MaterialIcons name={icon} size={64} color={toColorValue('outline')} />
      <TextView align="center" textStyle={{ size: FontSize.large, bold: true }}>
        {title}
      </TextView>
      <TextView align="center" textStyle={{ size: FontSize.normal, color: 'muted' }}>
        {text}
      </TextView>
      <PrimaryButton title={action} onPress={onPress} style={styles.noticeButton} />
    </View>
  );
}

/** A history page: spinner, error with Retry, empty with Refresh, or the cards. */
export function HistoryView({ kind, state, onLoad }: HistoryViewProps) {
  const { height } = useWindowDimensions();
  const refresh = <RefreshControl refreshing={false} onRefresh={onLoad} />;
  const renderItem = useCallback(
    ({ item }: { item: TransactionEntity }) => (
      <TransactionCard wallet={kind.wallet} entity={item} />
    ),
    [kind.wallet],
  );

  let body;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading history" color={toColorValue('primary')} />
      </View>
    );
  } else if (state.status === 'error') {
    body = (
      <View style={styles.centre}>
        <Notice
          icon={kind.errorIcon}
          title={kind.errorTitle}
          text={state.failure.message}
          action="Retry"
          onPress={onLoad}
        />
      </View>
    );
  } else if (state.value === undefined || state.value.length === 0) {
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.scroll}>
        {/* Tall enough to be pulled down. */}
        <View style={[styles.centre, { minHeight: height * 0.65 }]}>
          <Notice
            icon={kind.emptyIcon}
            title={kind.emptyTitle}
            text={kind.emptyText}
            action="Refresh"
            onPress={onLoad}
          />
        </View>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={state.value}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        refreshControl={refresh}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <StatusBar>
      <AppToolbar title={kind.title} subtitle={kind.subtitle} />
      <View style={styles.body}>{body}</View>
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { flexGrow: 1 },
  notice: { alignItems: 'center', gap: 10, maxWidth: 360 },
  noticeButton: { marginTop: 8, alignSelf: 'stretch' },
  list: { padding: 16, gap: 12 },
});
