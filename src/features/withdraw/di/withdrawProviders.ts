/*
 * Wires the payout feature as a chain of atoms: outbox, repository, use case, state holder. A
 * store builds each object on first read and keeps it, so the pages of one store share one payout
 * state.
 */
import { atom } from 'jotai';

import { moneyOutboxProvider } from '@/shared/feature/money/moneyProviders';
import { WithdrawRepositoryImpl } from '../data/WithdrawRepositoryImpl';
import type { WithdrawRepository } from '../domain/repositories/WithdrawRepository';
import { SendWithdrawRequest } from '../domain/usecases/SendWithdrawRequest';
import { WithdrawalNotifierProvider } from '../presentation/WithdrawalNotifierProvider';

/**
 * Typed as the interface, so readers of the atom cannot depend on the implementation class.
 */
export const withdrawRepositoryProvider = atom<WithdrawRepository>(
  (get) => new WithdrawRepositoryImpl(get(moneyOutboxProvider)),
);

export const sendWithdrawRequestUseCaseProvider = atom(
  (get) => new SendWithdrawRequest(get(withdrawRepositoryProvider)),
);

/** The payout request state, app-wide. */
export const withdrawalProvider = atom(
  (get) => new WithdrawalNotifierProvider(get(sendWithdrawRequestUseCaseProvider)),
);
