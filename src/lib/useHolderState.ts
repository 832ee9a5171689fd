import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Reads a state holder in a view; the view rebuilds on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
