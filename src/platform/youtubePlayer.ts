/// <reference types="youtube" />
import { equals } from '../lib/equality';

/** YouTube's own site: the embedded player's origin and the host of its API script. */
export const YOUTUBE_SITE = 'https://www.youtube.com';
export const IFRAME_API_URL = `${YOUTUBE_SITE}/iframe_api`;

/**
 * The embedded player's query, in this order: it starts at 0 and plays at once, unmuted, inline,
 * with YouTube's controls and full-screen button, captions off, English captions and interface,
 * keyboard control off (the screen has its own controls) and a white progress colour.
 */
export const EMBED_PARAMETERS: readonly (readonly [string, string])[] = [
  ['autoplay', '1'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '1'],
  ['modestbranding', '1'],
  ['cc_load_policy', '0'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '1'],
];

/** The address the player's frame loads for a video. */
export function embedAddress(videoId: string): string {
  const query = new URLSearchParams(EMBED_PARAMETERS.map(([key, value]) => [key, value]));
  return `${YOUTUBE_SITE}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** What the player last reported; `unknown` until its first state change. */
export type PlayerStatus = 'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface PlayerVideoData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Whole milliseconds; 0 until the player knows it. */
  readonly durationMs: number;
}

/** One reading of the player. */
export interface PlayerValue {
  readonly status: PlayerStatus;
  /** Whole milliseconds. */
  readonly positionMs: number;
  /** The loaded share of the video, 0 to 1. */
  readonly bufferedFraction: number;
  readonly video: PlayerVideoData;
}

export interface FullScreenHandlers {
  readonly onEnter: () => void;
  readonly onLeave: () => void;
}

/** An embedded player of one video. Commands given before it is ready wait for it. */
export interface YoutubePlayer {
  readonly videoId: string;
  /** Puts the player into `host` (the first call loads it; a later one moves it, which reloads the frame). */
  mount(host: HTMLElement): void;
  play(): void;
  pause(): void;
  /** Seeks to whole seconds, letting the player fetch unbuffered parts, then plays. */
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
  /** The position in seconds; fails while the player is not ready. */
  currentTime(): Promise<number>;
  /** The player's readings, from now on. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Stops and removes the player; nothing is reported afterwards. */
  release(): void;
}

export type YoutubePlayerFactory = (videoId: string) => YoutubePlayer;

const STATUS_OF_CODE: ReadonlyMap<number, PlayerStatus> = new Map([
  [-1, 'unStarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

export function playerStatus(code: number): PlayerStatus {
  return STATUS_OF_CODE.get(code) ?? 'unknown';
}

/** The API script loads its own second script; past this it is taken as unreachable. */
const API_LOAD_TIMEOUT_MS = 20_000;
/** How often position and buffer are read while a video is under way. */
const READING_INTERVAL_MS = 250;

type YoutubeApi = typeof YT;

interface YoutubeWindow {
  YT?: YoutubeApi;
  onYouTubeIframeAPIReady?: () => void;
}

let api: Promise<YoutubeApi> | undefined;

/**
 * YouTube's player API, loaded once, when a player first needs it. A failed load is forgotten, so
 * that the next player tries again.
 */
export function loadIframeApi(): Promise<YoutubeApi> {
  api ??= new Promise<YoutubeApi>((resolve, reject) => {
    const scope = window as unknown as YoutubeWindow;
    if (scope.YT?.Player) {
      resolve(scope.YT);
      return;
    }
    const script = document.createElement('script');
    let settled = false;
    const fail = () => {
      // Only once: a late error of a timed-out script must not forget a newer load.
      if (settled) return;
      settled = true;
      window.clearTimeout(timer);
      script.remove();
      api = undefined;
      reject(new Error('The YouTube player API could not be loaded'));
    };
    const timer = window.setTimeout(fail, API_LOAD_TIMEOUT_MS);
    const previous = scope.onYouTubeIframeAPIReady;
    scope.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (settled) return;
      if (!scope.YT?.Player) return fail();
      settled = true;
      window.clearTimeout(timer);
      resolve(scope.YT);
    };
    script.src = IFRAME_API_URL;
    script.async = true;
    script.onerror = fail;
    document.head.append(script);
  });
  return api;
}

/** Forgets the loaded API (tests load it afresh). */
export function forgetIframeApi(): void {
  api = undefined;
}

/** The player's own error, in YouTube's words, shown where the video would be. */
export const PLAYER_ERROR_TEXT = 'An error occurred. Please try again later.';

function errorArea(): HTMLElement {
  const area = document.createElement('div');
  area.setAttribute('role', 'alert');
  area.dataset.playerError = '';
  area.textContent = PLAYER_ERROR_TEXT;
  Object.assign(area.style, {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '16px',
    boxSizing: 'border-box',
    textAlign: 'center',
    background: '#000',
    color: '#fff',
    font: '14px Roboto, sans-serif',
  });
  return area;
}

function reading<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The player of YouTube's IFrame Player API. The frame is ours, so its address carries exactly the
 * embed query above; the API then takes the frame over. Until the API is in, commands wait; if it
 * cannot be loaded, the frame gives way to the player's error area.
 */
class IframeYoutubePlayer implements YoutubePlayer {
  private readonly frame: HTMLIFrameElement;
  private shown: HTMLElement;
  private player: YT.Player | undefined;
  private readonly ready: Promise<YT.Player>;
  private status: PlayerStatus = 'unknown';
  private last: PlayerValue | undefined;
  private readonly listeners = new Set<(value: PlayerValue) => void>();
  private handlers: FullScreenHandlers | undefined;
  private inFullScreen = false;
  private timer: number | undefined;
  private released = false;
  private mounted = false;

  private started: (player: YT.Player) => void = () => {};

  constructor(readonly videoId: string) {
    this.frame = document.createElement('iframe');
    this.frame.title = 'YouTube video player';
    this.frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    this.frame.allowFullscreen = true;
    this.frame.referrerPolicy = 'strict-origin-when-cross-origin';
    Object.assign(this.frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    this.shown = this.frame;
    this.ready = new Promise<YT.Player>((resolve) => {
      this.started = resolve;
    });
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
  }

  mount(host: HTMLElement): void {
    if (this.released) return;
    host.append(this.shown);
    if (this.mounted) return;
    this.mounted = true;
    this.frame.src = embedAddress(this.videoId);
    loadIframeApi().then(
      (api) => this.attach(api),
      () => this.showError(),
    );
  }

  private attach(api: YoutubeApi): void {
    if (this.released) return;
    const player: YT.Player = new api.Player(this.frame, {
      events: {
        onReady: () => {
          if (this.released) return;
          this.player = player;
          this.started(player);
          this.report();
        },
        onStateChange: (event) => this.onStatus(event.data),
        onPlaybackRateChange: () => this.report(),
        onError: () => this.report(),
      },
    });
  }

  private showError(): void {
    if (this.released) return;
    const area = errorArea();
    this.shown.replaceWith(area);
    this.shown = area;
  }

  play(): void {
    void this.ready.then((player) => player.playVideo());
  }

  pause(): void {
    void this.ready.then((player) => player.pauseVideo());
  }

  seekTo(seconds: number): void {
    void this.ready.then((player) => {
      player.seekTo(Math.trunc(seconds), true);
      player.playVideo();
    });
  }

  setPlaybackRate(rate: number): void {
    void this.ready.then((player) => player.setPlaybackRate(rate));
  }

  currentTime(): Promise<number> {
    const player = this.player;
    if (!player) return Promise.reject(new Error('The player is not ready'));
    return Promise.resolve(player.getCurrentTime());
  }

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    window.clearInterval(this.timer);
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.listeners.clear();
    try {
      this.player?.destroy();
    } catch {
      // A player torn down half-way has nothing more to release.
    }
    this.frame.remove();
    this.shown.remove();
  }

  private onStatus(code: number): void {
    this.status = playerStatus(code);
    // Position and buffer move only while a video is under way (a paused one still buffers).
    const underWay = this.status === 'playing' || this.status === 'buffering' || this.status === 'paused';
    if (underWay && this.timer === undefined) {
      this.timer = window.setInterval(() => this.report(), READING_INTERVAL_MS);
    } else if (!underWay && this.timer !== undefined) {
      window.clearInterval(this.timer);
      this.timer = undefined;
    }
    this.report();
  }

  private report(): void {
    const player = this.player;
    if (!player || this.released) return;
    // The video data is not part of the documented API: read it only where the player has it.
    const data = reading<Partial<YT.VideoData>>(
      () => (typeof player.getVideoData === 'function' ? player.getVideoData() : {}),
      {},
    );
    const value: PlayerValue = {
      status: this.status,
      positionMs: Math.floor(reading(() => player.getCurrentTime(), 0) * 1000),
      bufferedFraction: reading(() => player.getVideoLoadedFraction(), 0),
      video: {
        videoId: data.video_id ?? this.videoId,
        title: data.title ?? '',
        author: data.author ?? '',
        durationMs: Math.floor(reading(() => player.getDuration(), 0) * 1000),
      },
    };
    if (equals(this.last, value)) return;
    this.last = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private readonly onFullScreenChange = () => {
    const entered = document.fullscreenElement === this.frame;
    if (entered === this.inFullScreen) return;
    this.inFullScreen = entered;
    if (entered) this.handlers?.onEnter();
    else this.handlers?.onLeave();
  };
}

export const iframeYoutubePlayer: YoutubePlayerFactory = (videoId) => new IframeYoutubePlayer(videoId);
