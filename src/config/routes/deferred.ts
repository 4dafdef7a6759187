/*
 * Everything that the first paint does not need, in one chunk of the web build fetched once:
 * the pages after the first path, the game dialog's tiles and the pending deposits, which the
 * launcher reaches only for a UPI payment that Android cut off.
 * One chunk and not one per page: Metro moves modules shared by two chunks into a common chunk
 * that index.html loads at start, which would put most of this back on the first screen.
 * A new page is exported here and registered with `lazyScreen` in AppNavigator.
 */
export { SignInScreen } from '@/features/auth/presentation/SignInScreen';
export { SignUpScreen } from '@/features/auth/presentation/SignUpScreen';
export { PhoneVerificationScreen } from '@/features/auth/presentation/PhoneVerificationScreen';
export { ProfileScreen } from '@/features/profile/presentation/ProfileScreen';
export { NotificationScreen } from '@/features/notification/presentation/NotificationScreen';
export { GameScreen } from '@/features/bid/presentation/GameScreen';
export { HomeScreen } from '@/features/home/presentation/HomeScreen';
export { DepositScreen } from '@/features/deposit/presentation/DepositScreen';
export { PaymentWebScreen } from '@/features/deposit/presentation/PaymentWebScreen';
export { StarlineScreen } from '@/features/gameStarline/presentation/StarlineScreen';
export { GaliScreen } from '@/features/gameGali/presentation/GaliScreen';
export { ResultHistoryScreen } from '@/features/games/presentation/ResultHistoryScreen';
export { QuizScreen } from '@/features/quiz/presentation/QuizScreen';
export { WithdrawScreen } from '@/features/withdraw/presentation/WithdrawScreen';
export { WalletScreen } from '@/features/wallet/presentation/WalletScreen';
export { TransactionHistoryScreen } from '@/features/transaction/presentation/TransactionHistoryScreen';
export { WinningHistoryScreen } from '@/features/transaction/presentation/WinningHistoryScreen';
export { HistoriesScreen } from '@/features/games/presentation/HistoriesScreen';
export { GameHistoryScreen } from '@/features/bid/presentation/GameHistoryScreen';
export { GameRatesScreen } from '@/features/games/presentation/GameRatesScreen';
export { ChartsScreen } from '@/features/games/presentation/ChartsScreen';
export { ChartScreen } from '@/features/games/presentation/ChartScreen';
export { GameSelectionDialogContent } from '@/shared/feature/game/GameSelectionDialogContent';
export { pendingDepositsProvider } from '@/features/deposit/di/depositProviders';
