/*
 * Joins the shared rates holder to the view: it starts a load after opening and through the
 * reload-on-return hook, then passes down the rows.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { addPostFrameCallback } from '@core/utils/addPostFrameCallback';
import { useReloadOnReturn } from '@/shared/feature/connectivity/useConnectivity';
import { useHolderState } from '@/shared/providers/StateHolder';
import { gameRateProvider } from '../di/gameRateProviders';
import { GameRatesView } from './GameRatesView';

/** Route "GameRatesRoute": loads the rates each time it is opened. */
export function GameRatesScreen() {
  const holder = useAtomValue(gameRateProvider);
  const state = useHolderState(holder);
  useEffect(() => addPostFrameCallback(() => void holder.load()), [holder]);
  useReloadOnReturn(() => holder.load());
  // Any state but "data" becomes `undefined`, so a failure looks like loading here.
  return <GameRatesView rates={state.status === 'data' ? state.value : undefined} />;
}
