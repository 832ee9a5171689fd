import { StateHolder } from '../../lib/stateHolder';

/** The state of a value that loads: loading, its data, or the error it failed with. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * A value loaded on its first read and kept until `invalidate` discards it. Views watch `state`;
 * code that needs the value awaits `read()`.
 */
export class AsyncProvider<T> {
  readonly state = new StateHolder<AsyncValue<T>>({ kind: 'loading' });
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The value, loading it when nothing is kept. */
  read(): Promise<T> {
    if (!this.pending) {
      const pending = this.load();
      this.pending = pending;
      this.state.emit({ kind: 'loading' });
      pending.then(
        (value) => {
          if (this.pending === pending) this.state.emit({ kind: 'data', value });
        },
        (error: unknown) => {
          if (this.pending === pending) this.state.emit({ kind: 'error', error });
        },
      );
    }
    return this.pending;
  }

  /** Discards the kept result and loads again (the page's "Try again"). */
  invalidate(): Promise<T> {
    this.pending = undefined;
    return this.read();
  }
}

/** One `AsyncProvider` per key, made on the key's first read. */
export class AsyncProviderFamily<T> {
  private readonly members = new Map<string, AsyncProvider<T>>();

  constructor(private readonly load: (key: string) => Promise<T>) {}

  get(key: string): AsyncProvider<T> {
    let member = this.members.get(key);
    if (!member) {
      member = new AsyncProvider(() => this.load(key));
      this.members.set(key, member);
    }
    return member;
  }
}
