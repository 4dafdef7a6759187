/*
 * Offers six tiles that lead to two routes, the bid history and the result history, each opened
 * with a `type` of main, starline or delhi. The home payload acts purely as a gate: the tiles
 * appear when it exists and no failure stands, and none of its fields are read. Loading it is left
 * to other pages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CardGridView, StatusBar, type CardGridItem } from '@core/ui';
import type { RootStackParamList } from '@/config/routes/routeTypes';
import { homeProvider } from '@/features/home/di/homeProviders';
import { useAppLocalizations } from '@/l10n';
import { useHolderState } from '@/shared/providers/StateHolder';
import { AppToolbar } from '@/shared/feature/toolbar/AppToolbar';

type Props = NativeStackScreenProps<RootStackParamList, 'HistoriesRoute'>;

/** Route "HistoriesRoute": the bid and result histories of the three market families. */
export function HistoriesScreen({ navigation }: Props) {
  const texts = useAppLocalizations();
  const home = useAtomValue(homeProvider);
  // Redraws when the payload changes; nothing is loaded here. The home holder keeps its last
  // payload after a failed reload, but this page shows its tiles only while no failure stands.
  const state = useHolderState(home);
  // Reads the value from the holder rather than from `state`, so a payload kept during a reload
  // still counts. The error check is needed because that old value also outlives a failed reload.
  const payload = state.status === 'error' ? undefined : home.value;

  // Rebuilt when the language texts or `navigation` change. The tiles come in pairs, bids before
  // results, and a pair must pass the same `type`, or its two tiles would open different market
  // families.
  const tiles = useMemo<CardGridItem[]>(
    () => [
      {
        title: texts.gameBidHistory,
        icon: 'history',
        iconColor: 0xff7e010f,
        circleColor: 0xfffde7e9,
        // The target screen gets nothing but this `type` to tell the families apart.
        onPress: () => navigation.push('GameHistoryRoute', { type: 'main' }),
      },
      {
        title: texts.gameResultHistory,
        icon: 'emoji-events',
        iconColor: 0xffb8860b,
        circleColor: 0xfffff5e0,
        onPress: () => navigation.push('ResultHistoryRoute', { type: 'main' }),
      },
      {
        title: texts.starlineBidHistory,
        icon: 'star-outline',
        iconColor: 0xff2d578d,
        circleColor: 0xffe3f2fd,
        onPress: () => navigation.push('GameHistoryRoute', { type: 'starline' }),
      },
      {
        title: texts.starlineResultHistory,
        icon: 'auto-awesome',
        iconColor: 0xff2d578d,
        circleColor: 0xffe3f2fd,
        onPress: () => navigation.push('ResultHistoryRoute', { type: 'starline' }),
      },
      {
        title: texts.galiBidHistory,
        icon: 'apps',
        iconColor: 0xff1b794b,
        circleColor: 0xffe6f4ec,
        // The texts say "gali" while the route value is "delhi"; both name the same family, and
        // the value must stay as the routes expect it.
        onPress: () => navigation.push('GameHistoryRoute', { type: 'delhi' }),
      },
      {
        title: texts.galiResultHistory,
        icon: 'workspace-premium',
        iconColor: 0xff1b794b,
        circleColor: 0xffe6f4ec,
        onPress: () => navigation.push('ResultHistoryRoute', { type: 'delhi' }),
      },
    ],
    [navigation, texts],
  );

  // The toolbar is outside the condition, so without a payload the page keeps its title above an
  // empty body.
  return (
    <StatusBar>
      <AppToolbar title={texts.bidsAndHistories} subtitle={texts.viewHistories} />
      {payload ? (
        <ScrollView contentContainerStyle={styles.content}>
          <CardGridView items={tiles} />
        </ScrollView>
      ) : null}
    </StatusBar>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
