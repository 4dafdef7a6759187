/*
 * Turns a press on a family market's card into a game screen. The market is converted once with
 * the family name; the selection dialog and the pushed route then share that one object, so the
 * tiles offered and the bid screen agree on its flags.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import type { User } from '@/features/home/domain/entities/User';
import { GameSelectionDialog } from '@/shared/feature/game/GameSelectionDialog';
import { FamilyMarketCardView } from './FamilyParts';
import type { FamilyMarket, FamilyType } from './familyPages';

export interface FamilyCardProps<M extends FamilyMarket> {
  user: User;
  /** `HomeEntity.starlineName`: bids on every Starline slot go to this market. */
  familyName: string;
  market: M;
}

/** One market of a family; "PLAY GAME" offers the family's games and opens the chosen one. */
export function FamilyMarketCard<M extends FamilyMarket>({
  user,
  familyName,
  market,
  type,
}: FamilyCardProps<M> & { type: FamilyType }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A ref, so that play reads the present value after its wait instead of one captured at the
  // press.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const play = useCallback(async () => {
    const built = market.toMarket(familyName);
    const starline = type === 'starline';
    const game = await GameSelectionDialog.show(built, starline, !starline);
    // Dismissing the dialog gives undefined. During the wait the card may also unmount or its
    // screen lose focus, and a push would then land on top of another screen.
    if (game === undefined || !shown.current || !navigation.isFocused()) return;
    const family = starline ? { isStarline: true } : { isDelhi: true };
    navigation.push('GameRoute', { game, market: built, user, ...family });
  }, [familyName, market, navigation, type, user]);

  return (
    <FamilyMarketCardView
      title={market.title}
      running={market.running}
      result={market.result}
      onPlay={() => void play()}
    />
  );
}
