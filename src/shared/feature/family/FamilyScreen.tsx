/*
 * Shows one family's page from two app-wide holders, the family's day and the home payload.
 * Loading runs through both in turn, and the list appears once both hold data: the day supplies
 * the markets and rates, the payload the user and the Starline name handed to each card. What
 * differs between families comes in as props or is looked up in `FAMILY_PAGES` by `type`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, type Atom } from 'jotai';
import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { listSeparator } from '@core/ui/listSeparator';
import { StatusBar } from '@core/ui/StatusBar';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useScreenLoad } from '@/config/routes/useScreenLoad';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useAppLocalizations } from '@/l10n';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';
import { useHolderState } from '@/shared/providers/StateHolder';
import type { FamilyNotifier } from './familyLayers';
import type { FamilyCardProps } from './FamilyMarketCard';
import {
  FAMILY_PAGES,
  shownRates,
  type FamilyDay,
  type FamilyMarket,
  type FamilyType,
} from './familyPages';
import { FamilyHistoryButtons, RateGrid } from './FamilyParts';

/**
 * `M` ties the two generic props together: the card must accept the very market type that the
 * provider's day holds.
 */
export interface FamilyScreenProps<M extends FamilyMarket> {
  type: FamilyType;
  /**
   * Has to be the same atom on every render, since a new one would build a new holder and with it
   * a new `load`.
   */
  provider: Atom<FamilyNotifier<FamilyDay<M>>>;
  card: ComponentType<FamilyCardProps<M>>;
}

/** A family's page: its day's markets, their rates and the ways to their histories. */
export function FamilyScreen<M extends FamilyMarket>({
  type,
  provider,
  card: Card,
}: FamilyScreenProps<M>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const texts = useAppLocalizations();
  // The atom yields the holder, not its data; the state is read from it separately through
  // `useHolderState`.
  const family = useAtomValue(provider);
  const home = useAtomValue(homeProvider);
  const familyState = useHolderState(family);
  const homeState = useHolderState(home);

  // The markets first, then the home payload, which brings the wallet up to date after a bid.
  const load = useCallback(async () => {
    // Awaited so that the two loads do not overlap; if this one rejected, the home load would not
    // start.
    await family.load();
    await home.load();
  }, [family, home]);
  // `load` changes only when a holder does, so a plain redraw passes on the same function.
  useScreenLoad(load);

  // Loading and failure both end up as undefined here, so the page shows the same empty view for
  // either. As a new load blanks the day, the list is unmounted meanwhile and starts again from
  // the top.
  const day = familyState.status === 'data' ? familyState.value : undefined;
  const payload = homeState.status === 'data' ? homeState.value : undefined;
  const page = FAMILY_PAGES[type];
  // A day without markets still counts as data: the header with its buttons and rates stays, above
  // an empty list. The index in each key keeps two markets with the same title apart.
  return (
    <StatusBar>
      <AppToolbar title={texts[page.title]} />
      {!day || !payload ? (
        <View style={styles.grow} testID={page.emptyTestID} />
      ) : (
        <FlatList
          data={day.markets}
          keyExtractor={(market, index) => `${index}-${market.title}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <View style={styles.header}>
              <FamilyHistoryButtons
                onResultHistory={() => navigation.push('ResultHistoryRoute', { type })}
                onBidHistory={() => navigation.push('GameHistoryRoute', { type })}
              />
              <RateGrid rates={shownRates(type, day.rates)} />
            </View>
          }
          renderItem={({ item }: ListRenderItemInfo<M>) => (
            <Card user={payload.user} familyName={payload.starlineName} market={item} />
          )}
        />
      )}
    </StatusBar>
  );
}

/**
 * Made once, outside the component: a separator type created during render would be new each time
 * and remount every gap.
 */
const Separator = listSeparator(10);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { padding: 12 },
  // The space below the header is the header's own, inside its cell.
  header: { gap: 12, paddingBottom: 14 },
});
