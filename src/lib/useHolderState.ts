import { useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Reads a state holder in a view; the view rebuilds on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Reads a part of a holder's state; the view rebuilds only when `same` tells the new part from the
 * one it shows (a position update need not rebuild a title).
 */
export function useHolderSelection<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  same: (shown: T, next: T) => boolean,
): T {
  const shown = useRef<{ readonly value: T } | undefined>(undefined);
  const snapshot = (): T => {
    const next = select(holder.state);
    if (shown.current !== undefined && same(shown.current.value, next)) return shown.current.value;
    shown.current = { value: next };
    return next;
  };
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
