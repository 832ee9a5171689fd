import { equals } from './equality';

type Listener = () => void;

/**
 * The event-to-state holder of a screen or service: it keeps the current state, drops a state equal
 * to the current one, and ends its stream on `close` (later emits are ignored, listeners released).
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener>();
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Replaces the state; returns whether it was emitted. */
  emit(next: S): boolean {
    if (this.closedFlag || equals(this.current, next)) return false;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  subscribe = (listener: Listener): (() => void) => {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.current;

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
