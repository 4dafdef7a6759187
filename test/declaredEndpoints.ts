import type { Endpoint } from '@core/network/client/Endpoint';
import { login, register } from '@/features/auth/data/AuthApiService';
import { bet, games } from '@/features/bid/data/BidApiService';
import { depositByQr, getPayment, upiPayment } from '@/features/deposit/data/DepositApiService';
import { delhiMarkets } from '@/features/gameGali/data/GaliDisawarApiService';
import { timings } from '@/features/gameStarline/data/StarlineApiService';
import { rate } from '@/features/games/data/GameRateApiService';
import { home } from '@/features/home/data/HomeApiService';
import { limitsEndpoint } from '@/features/playLimits/data/PlayLimitsApiService';
import { password, profile } from '@/features/profile/data/ProfileApiService';
import { transactions, winnings } from '@/features/transaction/data/TransactionApiService';
import { withdrawRequest } from '@/features/withdraw/data/WithdrawApiService';
import { getConfig } from '@/shared/feature/config/GetServerConfigApiService';
import { logoutEndpoint } from '@/shared/feature/session/SessionApiService';

/** Every endpoint of the service as its feature declares it. */
export const declaredEndpoints: readonly Endpoint[] = [
  home,
  getConfig,
  login,
  register,
  profile,
  password,
  logoutEndpoint,
  bet,
  rate,
  games,
  timings,
  delhiMarkets,
  upiPayment,
  getPayment,
  depositByQr,
  withdrawRequest,
  transactions,
  winnings,
  limitsEndpoint,
];

/** The declaration of the endpoint at `path`. */
export function declaredEndpoint(path: string): Endpoint {
  // The match is exact, so "bet.php" is found but "/bet.php" is not.
  const found = declaredEndpoints.find((declared) => declared.path === path);
  // Throwing names the absent path at once, where returning undefined would fail later on some
  // property.
  if (!found) throw new Error(`No feature declares ${path}`);
  return found;
}
