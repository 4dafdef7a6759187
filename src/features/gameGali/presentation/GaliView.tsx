/*
 * Draws one of two states: a blank filler for the empty kind, or a scrolling list with one card
 * for each market. The caller passes in the content and both callbacks, and nothing is loaded or
 * kept here. The history buttons and rates sit in the list header, so they scroll with the cards
 * and are absent while the content is empty.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { StatusBar } from '@core/ui/StatusBar';
import type { User } from '@/features/home/domain/entities/User';
import { FamilyHistoryButtons, RateGrid } from '@/shared/feature/family/FamilyParts';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations } from '@/l10n';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';
import type { GaliDisawarMarketEntity } from '../domain/entities/GaliDisawarMarketEntity';
import { GaliDisawarMarketCard } from './GaliDisawarMarketCard';

/** What the page shows: nothing until both the markets and the home payload are held. */
export type GaliContent =
  { kind: 'empty' } | { kind: 'markets'; user: User; galiDisawar: GaliDisawarEntity };

export interface GaliViewProps {
  /**
   * The "markets" kind carries user and markets together, so no card is drawn without a user.
   */
  content: GaliContent;
  onResultHistory: () => void;
  onBidHistory: () => void;
}

export function GaliView({ content, onResultHistory, onBidHistory }: GaliViewProps) {
  const texts = useAppLocalizations();
  // Keys join index and name, so two markets of the same name still differ. With fewer than two
  // rates, the slice just gives a shorter grid.
  return (
    <StatusBar>
      <AppToolbar title={texts.galiDisawarTitle} />
      {content.kind === 'empty' ? (
        <View style={styles.grow} testID="gali-empty" />
      ) : (
        <FlatList
          data={content.galiDisawar.markets}
          keyExtractor={(market, index) => `${index}-${market.market}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <FamilyHistoryButtons onResultHistory={onResultHistory} onBidHistory={onBidHistory} />
              {/* Only jodi games are offered: "Single Digit" and "Jodi Digit". */}
              <RateGrid rates={content.galiDisawar.rates.slice(0, 2)} />
            </View>
          }
          renderItem={({ item }: ListRenderItemInfo<GaliDisawarMarketEntity>) => (
            <GaliDisawarMarketCard user={content.user} market={item} />
          )}
        />
      )}
    </StatusBar>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { gap: 10, padding: 12 },
  header: { gap: 12, paddingBottom: 4 },
});
