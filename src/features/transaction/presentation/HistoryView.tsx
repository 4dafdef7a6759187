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
import { PrimaryButton, StatusBar, TextView, listSeparator, type MaterialIconName } from '@core/ui';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations, type TextKey } from '@/l10n';
import type { TransactionEntity } from '../domain/entities/TransactionEntity';
import type { HistoryState } from './HistoryNotifierProvider';
import { TransactionCard } from './TransactionCard';

/** What tells one history page from the other. */
export interface HistoryKind {
  /**
   * A key, not a text: HistoryView looks it up at render, so the two kinds below can be plain
   * module constants.
   */
  title: TextKey;
  subtitle: TextKey;
  /** Cards of wallet transactions (true) or of winnings (false). */
  wallet: boolean;
  errorIcon: MaterialIconName;
  errorTitle: TextKey;
  emptyIcon: MaterialIconName;
  emptyTitle: TextKey;
  emptyText: TextKey;
}

export const transactionHistoryKind: HistoryKind = {
  title: 'transactionHistory',
  subtitle: 'viewPaidHistory',
  wallet: true,
  errorIcon: 'receipt',
  errorTitle: 'failedToLoadTransactions',
  emptyIcon: 'account-balance-wallet',
  emptyTitle: 'noTransactionsYet',
  emptyText: 'noTransactionsText',
};

export const winningHistoryKind: HistoryKind = {
  title: 'winningHistory',
  subtitle: 'viewWinningHistory',
  wallet: false,
  errorIcon: 'error-outline',
  errorTitle: 'somethingWentWrong',
  emptyIcon: 'emoji-events',
  emptyTitle: 'noWinningHistoryYet',
  emptyText: 'noWinningsText',
};

export interface HistoryViewProps {
  kind: HistoryKind;
  state: HistoryState;
  /** Without a connection and no list to show, the page says so in the list's place. */
  online: boolean;
  onLoad: () => void;
  /** The list nears its end: the next page, where the service pages. */
  onEndReached?: () => void;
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
  text?: string;
  action?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.notice}>
      <MaterialIcons name={icon} size={64} color={toColorValue('outline')} />
      <TextView align="center" textStyle={{ size: FontSize.large, bold: true }}>
        {title}
      </TextView>
      {text === undefined ? null : (
        <TextView align="center" textStyle={{ size: FontSize.normal, color: 'muted' }}>
          {text}
        </TextView>
      )}
      {action === undefined || onPress === undefined ? null : (
        <PrimaryButton title={action} onPress={onPress} style={styles.noticeButton} />
      )}
    </View>
  );
}

const Separator = listSeparator(12);
// The next page is asked for this many screens before the end, so it is there on arrival.
const END_REACHED_SCREENS = 2;
// Cells are kept for three screens either side of the one shown: a jump to the end mounts few.
const WINDOW_SCREENS = 7;
// Cells mounted in one go: a batch of ten cards is a frame of 100 ms on a slow phone.
const CELLS_PER_BATCH = 5;

/** A history page: spinner, error with Retry, empty with Refresh, or the cards. */
export function HistoryView({ kind, state, online, onLoad, onEndReached }: HistoryViewProps) {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const refresh = <RefreshControl refreshing={false} onRefresh={onLoad} />;
  const renderItem = useCallback(
    ({ item }: { item: TransactionEntity }) => (
      <TransactionCard wallet={kind.wallet} entity={item} />
    ),
    [kind.wallet],
  );

  const shown = state.status === 'data' ? (state.value ?? []) : [];
  let body;
  if (!online && state.status !== 'loading' && shown.length === 0) {
    body = (
      <View style={styles.centre}>
        <Notice icon="wifi-off" title={texts.noInternetConnection} />
      </View>
    );
  } else if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={texts.loadingHistory}
          color={toColorValue('primary')}
        />
      </View>
    );
  } else if (state.status === 'error') {
    body = (
      <View style={styles.centre}>
        <Notice
          icon={kind.errorIcon}
          title={texts[kind.errorTitle]}
          text={state.failure.message}
          action={texts.retry}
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
            title={texts[kind.emptyTitle]}
            text={texts[kind.emptyText]}
            action={texts.refresh}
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
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_SCREENS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
    );
  }

  return (
    <StatusBar>
      <AppToolbar title={texts[kind.title]} subtitle={texts[kind.subtitle]} />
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
  list: { padding: 16 },
});
