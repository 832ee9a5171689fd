import { StateHolder } from '../../lib/stateHolder';
import type { OrientationPort } from '../../platform/orientation';
import type { PlayerValue, YoutubePlayer } from '../../platform/youtubePlayer';

/** What every player state but the initial one knows of the video. */
export interface PlayerProgress {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
  readonly positionMs: number;
  readonly bufferedMs: number;
}

export type PlayerState =
  | { readonly kind: 'PlayerInitial' }
  | ({
      readonly kind: 'PlayerBuffering' | 'PlayerPlaying' | 'PlayerPaused' | 'PlayerEnded';
    } & PlayerProgress);

export const PLAYER_INITIAL: PlayerState = { kind: 'PlayerInitial' };

/** Seconds that rewind and forward move by. */
export const SKIP_SECONDS = 10;

/** The player's readings as screen states, and the commands of the screen's controls. */
export class YoutubePlayerCubit extends StateHolder<PlayerState> {
  private readonly unsubscribe: () => void;

  constructor(
    readonly player: YoutubePlayer,
    orientation: OrientationPort,
  ) {
    super(PLAYER_INITIAL);
    // A refused orientation lock leaves the video playing as it is: nothing to tell the viewer.
    player.setFullScreenHandlers({
      onEnter: () => void orientation.setPreferred('landscape').catch(() => {}),
      onLeave: () => void orientation.setPreferred('portraitUp').catch(() => {}),
    });
    this.unsubscribe = player.subscribe((value) => this.onValue(value));
  }

  toggle(): void {
    if (this.state.kind === 'PlayerPlaying') this.player.pause();
    else this.player.play();
  }

  /** Seeks `seconds` away from the player's position (whole seconds, not clamped); failures are dropped. */
  async skip(seconds: number): Promise<void> {
    try {
      const position = Math.floor(await this.player.currentTime());
      this.player.seekTo(position + seconds);
    } catch {
      // A player that cannot tell its position (not ready, gone) is left where it is.
    }
  }

  /** Seeks to a point of the seek bar, in whole seconds. */
  seekTo(positionMs: number): void {
    this.player.seekTo(Math.floor(positionMs / 1000));
  }

  setPlaybackRate(rate: number): void {
    this.player.setPlaybackRate(rate);
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }

  private onValue(value: PlayerValue): void {
    const { video } = value;
    const progress: PlayerProgress = {
      videoId: video.videoId,
      title: video.title,
      author: video.author,
      durationMs: video.durationMs,
      positionMs: value.positionMs,
      bufferedMs: Math.floor(value.bufferedFraction * video.durationMs),
    };
    switch (value.status) {
      case 'unknown':
        this.toggle();
        return;
      case 'ended':
        this.emit({ kind: 'PlayerEnded', ...progress });
        return;
      case 'playing':
        this.emit({ kind: 'PlayerPlaying', ...progress });
        return;
      case 'buffering':
        this.emit({ kind: 'PlayerBuffering', ...progress });
        return;
      case 'unStarted':
      case 'paused':
      case 'cued':
        this.emit({ kind: 'PlayerPaused', ...progress });
        return;
    }
  }
}

/** The progress of a state; zero for the initial one. */
export function progressOf(state: PlayerState): PlayerProgress {
  if (state.kind === 'PlayerInitial') {
    return { videoId: '', title: '', author: '', durationMs: 0, positionMs: 0, bufferedMs: 0 };
  }
  return state;
}
