import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import type { User } from '@/features/home/domain/entities/User';
import { FamilyMarketCardView } from '@/shared/feature/family/FamilyParts';
import { GameSelectionDialog } from '@/shared/feature/game/GameSelectionDialog';
import type { GaliDisawarMarketEntity } from '../domain/entities/GaliDisawarMarketEntity';

export interface GaliDisawarMarketCardProps {
  user: User;
  market: GaliDisawarMarketEntity;
}

/** One Gali Disawar market; "PLAY GAME" offers its jodi games and opens the chosen one. */
export function GaliDisawarMarketCard({ user, market }: GaliDisawarMarketCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const play = useCallback(async () => {
    const built = market.toMarket();
    const game = await GameSelectionDialog.show(built, false, true);
    if (game === undefined || !shown.current || !navigation.isFocused()) return;
    navigation.push('GameRoute', { game, market: built, user, isDelhi: true });
  }, [market, navigation, user]);

  return (
    <FamilyMarketCardView
      title={market.market}
      running={market.isOpen}
      result={market.result}
      onPlay={() => void play()}
    />
  );
}
