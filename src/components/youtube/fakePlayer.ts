/*
 * Test doubles for the player and the orientation port. Commands go into one ordered log that a
 * test compares whole, and `report` hands a value to the subscribers synchronously, so the cubit's
 * state can be checked on the next line. Nothing moves by itself: a recorded `play` changes no
 * status until the test reports one.
 */
import type { PreferredOrientations } from '../../platform/orientation';
import type { FullScreenHandlers, PlayerValue, YoutubePlayer } from '../../platform/youtubePlayer';

/** A player that records the commands it gets and reports the values a test hands it. */
export class FakePlayer implements YoutubePlayer {
  readonly commands: unknown[][] = [];
  handlers: FullScreenHandlers | undefined;
  /**
   * An `Error` here makes `currentTime` reject, which imitates a player that cannot tell its
   * position.
   */
  position: number | Error = 0;
  released = false;
  private readonly listeners = new Set<(value: PlayerValue) => void>();

  constructor(readonly videoId = 'cagHGVxm5P0') {}

  mount(host: HTMLElement): void {
    host.dataset.mounted = this.videoId;
  }
  play(): void {
    this.commands.push(['play']);
  }
  pause(): void {
    this.commands.push(['pause']);
  }
  seekTo(seconds: number): void {
    this.commands.push(['seekTo', seconds]);
  }
  setPlaybackRate(rate: number): void {
    this.commands.push(['setPlaybackRate', rate]);
  }
  currentTime(): Promise<number> {
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }
  release(): void {
    this.released = true;
  }

  get subscribed(): number {
    return this.listeners.size;
  }

  report(value: Partial<PlayerValue> & Pick<PlayerValue, 'status'>): void {
    // The caller's fields are spread last and win over the defaults, so `{ status: 'playing' }`
    // alone means position 0 in a 100 s video.
    const full: PlayerValue = {
      positionMs: 0,
      bufferedFraction: 0,
      video: { videoId: this.videoId, title: 'Natural ədədlər', author: 'Riyaziyyat', durationMs: 100_000 },
      ...value,
    };
    // Walks a copy, so a listener that unsubscribes during the call does not disturb this round.
    for (const listener of [...this.listeners]) listener(full);
  }
}

/** An orientation port that records what it was asked. */
export function recordingOrientation() {
  const calls: PreferredOrientations[] = [];
  return { calls, port: { setPreferred: async (o: PreferredOrientations) => void calls.push(o) } };
}
