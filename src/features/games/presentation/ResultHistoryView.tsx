import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { formatClockText } from '@core/extensions/date';
import { FontSize, toColorValue } from '@core/themes';
import { TextView } from '@core/ui';
import { listSeparator } from '@core/ui/listSeparator';
import { StatusBar } from '@core/ui/StatusBar';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations, useLanguageCode } from '@/l10n';
import type { ResultRow } from './resultRows';

/** What takes the list's place: nothing while loading, a failure's text, or the rows. */
export type ResultListState =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'rows'; rows: readonly ResultRow[] };

export interface ResultHistoryViewProps {
  /** Today in the app's date form, e.g. 07 Jun 2026. */
  date: string;
  list: ResultListState;
  /**
   * Shown only when loading has succeeded and gave zero rows; a failure shows its own message
   * instead.
   */
  emptyText: string;
  /**
   * Controls the spinner. The owner must set it to true from `onRefresh`, or the indicator
   * retracts at once.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

const LIST_PADDING = 12;
const CARD_HEIGHT = 58;
const SEPARATOR = 8;
const Separator = listSeparator(SEPARATOR);

/** Every row is one card of a fixed height and the space below it. */
function resultRowLayout(_: unknown, index: number) {
  const length = CARD_HEIGHT + SEPARATOR;
  return { length, offset: LIST_PADDING + length * index, index };
}

/** Today's declared results of one market family. */
export function ResultHistoryView({
  date,
  list,
  emptyText,
  refreshing,
  onRefresh,
}: ResultHistoryViewProps) {
  const texts = useAppLocalizations();
  const rows = list.kind === 'rows' ? list.rows : [];
  const band = (text: string) => (
    <View style={styles.band}>
      <TextView align="center" textStyle={{ color: 'muted' }}>
        {text}
      </TextView>
    </View>
  );
  return (
    <StatusBar>
      <AppToolbar title={texts.resultHistory} subtitle={texts.viewResultForGames} />
      <View style={styles.header}>
        {/* A label, not a chip: the list holds today's results only, so there is no date to choose. */}
        <View style={[styles.half, styles.dateHalf]}>
          <TextView textStyle={{ size: FontSize.small, bold: true, color: 'onPrimary' }}>
            {date}
          </TextView>
        </View>
        <View style={styles.half}>
          <TextView textStyle={{ size: FontSize.small, bold: true }}>
            {texts.gameResultHistory}
          </TextView>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.left}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        getItemLayout={resultRowLayout}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          list.kind === 'loading' ? null : band(list.kind === 'error' ? list.message : emptyText)
        }
        renderItem={({ item }: ListRenderItemInfo<ResultRow>) => <ResultCard row={item} />}
      />
    </StatusBar>
  );
}

function ResultCard({ row }: { row: ResultRow }) {
  // A Starline slot is named by its time, written in the app's form; a market by its name.
  const left = formatClockText(row.left, useLanguageCode());
  return (
    <View role="group" accessibilityLabel={left} style={styles.card}>
      <MaterialIcons name="timer" size={20} color={toColorValue('primary')} />
      <TextView style={styles.grow} textStyle={{ bold: true }}>
        {left}
      </TextView>
      <TextView textStyle={{ bold: true, color: 'primary' }}>{row.right}</TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 40 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
  },
  dateHalf: { backgroundColor: toColorValue('primary') },
  list: { padding: LIST_PADDING },
  band: { height: 100, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  grow: { flex: 1 },
});
