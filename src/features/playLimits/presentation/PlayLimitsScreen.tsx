/*
 * Connects the shared limits holder to the page: its state goes down as the account at this
 * moment, and the page's callbacks come back as changes on the same holder.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useHolderState } from '@/shared/providers/StateHolder';
import { playLimitsProvider } from '../di/playLimitsProviders';
import { currentAccount } from '../domain/entities/PlayAccount';
import { PlayLimitsView } from './PlayLimitsView';
import { useNow } from './useNow';

type Props = NativeStackScreenProps<RootStackParamList, 'PlayLimitsRoute'>;

/** Route "PlayLimitsRoute": the signed-in account's play limits, read afresh on opening. */
export function PlayLimitsScreen(_props: Props) {
  const limits = useAtomValue(playLimitsProvider);
  const state = useHolderState(limits);

  // Runs after the first draw, so the page starts with what the holder already has and is drawn
  // again when the load changes it.
  useEffect(() => {
    void limits.load();
  }, [limits]);

  const now = useNow(true);
  return (
    <PlayLimitsView
      account={currentAccount(state.account, now)}
      now={now}
      onChangeLimit={(kind, limit) => limits.change({ kind, limit })}
      onTakeBreak={(breakDays) => void limits.change({ breakDays })}
      onChooseReminder={(minutes) => void limits.setReminder(minutes)}
    />
  );
}
