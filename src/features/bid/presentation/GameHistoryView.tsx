import { FlatList, StyleSheet } from 'react-native';

import { StatusBar, TextView, listSeparator } from '@core/ui';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { GameHistoryType } from '@/shared/feature/game/GameHistoryType';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import type { GameHistoryEntity } from '../domain/entities/GameHistoryEntity';
import { GameHistoryItem } from './GameHistoryItem';

/** "Main Game History", "Starline Game History", "Gali Disawar Game History". */
export function gameHistoryTitle(type: GameHistoryType, texts: AppLocalizations): string {
  switch (type) {
    case 'main':
      return texts.mainGameHistory;
    case 'starline':
      return texts.starlineGameHistory;
    case 'delhi':
      return texts.galiGameHistory;
  }
}

export interface GameHistoryViewProps {
  type: GameHistoryType;
  /** The entries of this family; empty while loading and after a failure. */
  entries: readonly GameHistoryEntity[];
  /** The history has arrived, so no entries means none were played. */
  loaded: boolean;
  /** Without a connection an empty page says so. */
  offline?: boolean;
  /** The list nears its end: the next page, where the service pages. */
  onEndReached?: () => void;
}

const Separator = listSeparator(12);
// The next page is asked for this many screens before the end, so it is there on arrival.
const END_REACHED_SCREENS = 2;
// Cells are kept for three screens either side of the one shown: a jump to the end mounts few.
const WINDOW_SCREENS = 7;
// Cells mounted in one go: a batch of ten cards is a frame of 100 ms on a slow phone.
const CELLS_PER_BATCH = 5;

/** The bid history page of one market family. */
export function GameHistoryView({
  type,
  entries,
  loaded,
  offline = false,
  onEndReached,
}: GameHistoryViewProps) {
  const texts = useAppLocalizations();
  return (
    <StatusBar>
      <AppToolbar title={gameHistoryTitle(type, texts)} subtitle={texts.viewPlayedHistory} />
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <GameHistoryItem entry={item} type={type} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_SCREENS}
        windowSize={WINDOW_SCREENS}
        maxToRenderPerBatch={CELLS_PER_BATCH}
        ListEmptyComponent={
          loaded || offline ? (
            <TextView align="center" textStyle={{ color: 'muted' }} style={styles.empty}>
              {offline ? texts.noInternetConnection : texts.noBidsPlayed}
            </TextView>
          ) : null
        }
      />
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  empty: { paddingVertical: 48 },
});
