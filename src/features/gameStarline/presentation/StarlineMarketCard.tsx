import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import type { User } from '@/features/home/domain/entities/User';
import { FamilyMarketCardView } from '@/shared/feature/family/FamilyParts';
import { GameSelectionDialog } from '@/shared/feature/game/GameSelectionDialog';
import type { StarlineMarketEntity } from '../domain/entities/StarlineMarketEntity';

export interface StarlineMarketCardProps {
  user: User;
  /** `HomeEntity.starlineName`: bids on every slot go to this market. */
  familyName: string;
  market: StarlineMarketEntity;
}

/** One Starline slot; "PLAY GAME" offers its four games and opens the chosen one. */
export function StarlineMarketCard({ user, familyName, market }: StarlineMarketCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const play = useCallback(async () => {
    const built = market.toMarket(familyName);
    const game = await GameSelectionDialog.show(built, true);
    if (game === undefined || !shown.current || !navigation.isFocused()) return;
    navigation.push('GameRoute', { game, market: built, user, isStarline: true });
  }, [familyName, market, navigation, user]);

  return (
    <FamilyMarketCardView
      title={market.time}
      running={market.active}
      result={market.result}
      onPlay={() => void play()}
    />
  );
}
