/**
 * A stream with at most one listener. Values added before anyone listens wait in order and are
 * delivered when the listener subscribes; after `close` nothing more is added or delivered.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private subscribed = false;
  private closedFlag = false;

  get closed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** Returns the function that cancels the subscription. A second subscription fails. */
  subscribe(listener: (value: T) => void): () => void {
    if (this.subscribed) throw new Error('Stream has already been listened to');
    this.subscribed = true;
    this.listener = listener;
    for (const value of this.buffer.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listener = undefined;
    this.buffer.length = 0;
  }
}
