/*
 * Draws the Starline page from the content it is given: a blank filler for the empty kind,
 * otherwise a list of slot cards under the history buttons and rates. The entity holds seven rates
 * by position, and starlineRateCards picks the ones to show before they reach the grid. Loading
 * and navigation stay with the caller.
 */
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { StatusBar } from '@core/ui/StatusBar';
import type { User } from '@/features/home/domain/entities/User';
import { FamilyHistoryButtons, RateGrid } from '@/shared/feature/family/FamilyParts';
import type { RateEntity } from '@/shared/feature/game/familyReply';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useAppLocalizations } from '@/l10n';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';
import type { StarlineMarketEntity } from '../domain/entities/StarlineMarketEntity';
import { StarlineMarketCard } from './StarlineMarketCard';

/** What the page shows: nothing until both the slots and the home payload are held. */
export type StarlineContent =
  { kind: 'empty' } | { kind: 'slots'; user: User; familyName: string; starline: StarlineEntity };

export interface StarlineViewProps {
  /**
   * The "slots" kind also carries the family name, which each card needs to build the market a bid
   * is placed on.
   */
  content: StarlineContent;
  onResultHistory: () => void;
  onBidHistory: () => void;
}

// "Single Digit", "Single Panna", "Double Panna" and "Triple Panna" are the games offered here.
const SHOWN_RATES = [0, 2, 3, 4];

/** The four rates of the games a slot offers. */
export function starlineRateCards(rates: readonly RateEntity[]): RateEntity[] {
  // Positions rely on the order of StarlineEntity.rates. A missing position is skipped: three
  // rates give only the cards for indexes 0 and 2.
  return SHOWN_RATES.flatMap((index) => (rates[index] ? [rates[index]] : []));
}

export function StarlineView({ content, onResultHistory, onBidHistory }: StarlineViewProps) {
  const texts = useAppLocalizations();
  // The index in each key keeps two slots with the same time apart.
  return (
    <StatusBar>
      <AppToolbar title={texts.mainStarline} />
      {content.kind === 'empty' ? (
        <View style={styles.grow} testID="starline-empty" />
      ) : (
        <FlatList
          data={content.starline.markets}
          keyExtractor={(slot, index) => `${index}-${slot.time}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <FamilyHistoryButtons onResultHistory={onResultHistory} onBidHistory={onBidHistory} />
              <RateGrid rates={starlineRateCards(content.starline.rates)} />
            </View>
          }
          renderItem={({ item }: ListRenderItemInfo<StarlineMarketEntity>) => (
            <StarlineMarketCard user={content.user} familyName={content.familyName} market={item} />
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
