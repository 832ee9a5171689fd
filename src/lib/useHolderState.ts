import { useLayoutEffect, useReducer, useRef } from 'react';
import type { StateHolder } from './stateHolder';

/**
 * Reads `snapshot` in a view and rebuilds the view when a state from `subscribe` changes it. The view
 * listens from the commit that drew it (a layout effect), not from after the next paint as the UI
 * runtime's own store hook does: a second tap that comes before then must act on the view that the
 * first tap's state rebuilt.
 */
function useSubscribedValue<T>(subscribe: (listener: () => void) => () => void, snapshot: () => T): T {
  const value = snapshot();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef({ value, snapshot });
  useLayoutEffect(() => {
    shown.current = { value, snapshot };
  });
  useLayoutEffect(() => {
    const onChange = () => {
      if (!Object.is(shown.current.value, shown.current.snapshot())) rebuild();
    };
    // A state emitted between the render and this commit.
    onChange();
    return subscribe(onChange);
  }, [subscribe]);
  return value;
}

/** Reads a state holder in a view; the view rebuilds on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSubscribedValue(holder.subscribe, holder.getSnapshot);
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
  return useSubscribedValue(holder.subscribe, snapshot);
}
