import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';

import { appStore, type AppStore } from './appStore';

/**
 * Base of the state holders: the state lives in an atom of the app store, so screens redraw on
 * every change, and code without a screen can drive the holder and read its state.
 */
export abstract class StateHolder<S> {
  readonly stateAtom: PrimitiveAtom<S>;
  protected readonly store: AppStore;

  protected constructor(initial: S, store: AppStore = appStore()) {
    this.stateAtom = atom(initial);
    this.store = store;
  }

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected setState(state: S): void {
    this.store.set(this.stateAtom, state);
  }

  /** Calls `listener` after every change of the state; returns the unsubscribe function. */
  listen(listener: (state: S) => void): () => void {
    return this.store.sub(this.stateAtom, () => listener(this.state));
  }
}

/** The holder's current state; the calling component redraws when it changes. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useAtomValue(holder.stateAtom);
}
