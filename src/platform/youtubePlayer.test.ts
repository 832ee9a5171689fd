/*
 * Tests the embed address and the IFrame API player without YouTube's script. `FakeApiPlayer`
 * takes the place of `YT.Player`: a test mounts a player, calls `installApi` as the script would,
 * lets the load promise settle, and then fires the ready and state events by hand. Commands are
 * read back from the fake's `calls`, readings from the `values` that `mountedPlayer` collects. The
 * loaded API, the window globals and the script element outlive a player, so they are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entries } from '../generated/definition';
import { youtubeThumbnail } from '../components/youtube/youtubeThumbnail';
import {
  embedAddress,
  forgetIframeApi,
  iframeYoutubePlayer,
  IFRAME_API_URL,
  PLAYER_ERROR_TEXT,
  type PlayerValue,
  type YoutubePlayer,
} from './youtubePlayer';

/**
 * Written out in full instead of being built from EMBED_PARAMETERS, so that a changed, missing or
 * reordered parameter makes the comparison fail.
 */
const QUERY =
  'autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1&fs=1&rel=1&showinfo=0&iv_load_policy=1' +
  '&modestbranding=1&cc_load_policy=0&cc_lang_pref=en&start=0&disablekb=1&color=white&hl=en&loop=1';

describe('embedAddress', () => {
  it("is YouTube's embed of each of the app's videos, with the whole query in order (start 0 whatever the watch address says)", () => {
    // The videos come from the generated definition, so adding, removing or reordering one there
    // means changing the list below.
    const videos = entries()
      .filter((entry) => entry.kind === 'YoutubeEntry')
      .map((entry) => [entry.screen.videoUrl, embedAddress(youtubeThumbnail(entry.screen.videoUrl).videoId)]);
    expect(videos).toEqual([
      [
        'https://www.youtube.com/watch?v=cagHGVxm5P0&t=8s',
        `https://www.youtube.com/embed/cagHGVxm5P0?${QUERY}`,
      ],
      [
        'https://www.youtube.com/watch?v=diZl7dA0rX8&t=0s',
        `https://www.youtube.com/embed/diZl7dA0rX8?${QUERY}`,
      ],
      [
        'https://www.youtube.com/watch?v=_XQKi-9_bTU&t=0s',
        `https://www.youtube.com/embed/_XQKi-9_bTU?${QUERY}`,
      ],
    ]);
  });
});

/** YouTube's API as the script would install it, with players the test drives. */
class FakeApiPlayer {
  /**
   * Static because the player under test constructs the fake itself; this is how a test gets hold
   * of the instance.
   */
  static made: FakeApiPlayer[] = [];
  readonly calls: unknown[][] = [];
  time = 0;
  data: unknown = { video_id: 'cagHGVxm5P0', title: 'Natural ədədlər', author: 'Riyaziyyat' };
  constructor(
    readonly element: HTMLElement,
    readonly options: YT.PlayerOptions,
  ) {
    FakeApiPlayer.made.push(this);
  }
  ready() {
    this.options.events?.onReady?.({ target: this } as never);
  }
  /**
   * Takes the API's raw number, such as 3 for buffering, so that a test can also send a code the
   * player has no status for.
   */
  state(data: number) {
    this.options.events?.onStateChange?.({ data, target: this } as never);
  }
  playVideo = () => this.calls.push(['playVideo']);
  pauseVideo = () => this.calls.push(['pauseVideo']);
  seekTo = (seconds: number, ahead: boolean) => this.calls.push(['seekTo', seconds, ahead]);
  setPlaybackRate = (rate: number) => this.calls.push(['setPlaybackRate', rate]);
  getCurrentTime = () => this.time;
  /**
   * Just over 100 seconds, to show the rounding: 100.0004 * 1000 is 100000.4, which is reported as
   * 100000.
   */
  getDuration = () => 100.0004;
  getVideoLoadedFraction = () => 0.25;
  getVideoData = () => this.data;
  destroy = () => this.calls.push(['destroy']);
}

type ScriptWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void };

function apiScript(): HTMLScriptElement | null {
  return document.head.querySelector(`script[src="${IFRAME_API_URL}"]`);
}

/**
 * `YT` has to be set before the callback runs, because the loader treats a callback without
 * `YT.Player` as a failed load.
 */
function installApi(): void {
  (window as ScriptWindow).YT = { Player: FakeApiPlayer };
  (window as ScriptWindow).onYouTubeIframeAPIReady?.();
}

const made: YoutubePlayer[] = [];

/**
 * Subscribes before mounting, so that `values` holds the readings from the very first one. The
 * player also goes into `made`, from which the clean-up releases it even when a test fails
 * half-way.
 */
async function mountedPlayer() {
  const host = document.createElement('div');
  document.body.append(host);
  const player = iframeYoutubePlayer('cagHGVxm5P0');
  made.push(player);
  const values: PlayerValue[] = [];
  player.subscribe((value) => values.push(value));
  player.mount(host);
  return { host, player, values };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the player has been attached or its
 * waiting commands carried out by then. Under fake timers it would not resolve unless the clock is
 * advanced; those tests advance it by 0 instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the IFrame API player', () => {
  beforeEach(() => {
    FakeApiPlayer.made = [];
    // The load promise is kept by the module. Left in place, it would hand the next test the
    // earlier API and no script would be added.
    forgetIframeApi();
  });
  afterEach(() => {
    for (const player of made.splice(0)) player.release();
    // With `YT` still set, the next load would resolve at once without a script; a callback left
    // behind would be chained into the next one.
    delete (window as ScriptWindow).YT;
    delete (window as ScriptWindow).onYouTubeIframeAPIReady;
    apiScript()?.remove();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('loads the API when mounted, hands it the frame, and carries out commands given before it was ready', async () => {
    const { host, player } = await mountedPlayer();
    const frame = host.querySelector('iframe')!;
    expect(frame.src).toBe(embedAddress('cagHGVxm5P0'));
    expect(apiScript()).not.toBeNull();
    player.setPlaybackRate(2);
    // Seconds are cut towards zero, so -6.7 arrives as -6, where rounding down would give -7. A
    // seek also starts playback, hence the `playVideo` at the end of the expected calls.
    player.seekTo(-6.7);

    installApi();
    await settle();
    const api = FakeApiPlayer.made[0]!;
    expect(api.element).toBe(frame);
    // The API player exists by now, but commands wait for its ready event, not for its
    // construction.
    expect(api.calls).toEqual([]);
    api.ready();
    await settle();
    expect(api.calls).toEqual([['setPlaybackRate', 2], ['seekTo', -6, true], ['playVideo']]);
  });

  it('reports the state, position, buffered share and video data; without video data, the id alone', async () => {
    const { player, values } = await mountedPlayer();
    installApi();
    await settle();
    const api = FakeApiPlayer.made[0]!;
    await expect(player.currentTime()).rejects.toThrow();
    api.ready();
    api.time = 4.2;
    api.state(3);
    // 42 is not a known code and maps to 'unknown'. The reading still differs from the one before
    // it, so it is passed on; an equal one would be dropped.
    api.state(42);
    api.data = undefined;
    api.state(2);
    expect(values.map((value) => value.status)).toEqual(['unknown', 'buffering', 'unknown', 'paused']);
    expect(values[1]).toEqual({
      status: 'buffering',
      positionMs: 4200,
      bufferedFraction: 0.25,
      video: { videoId: 'cagHGVxm5P0', title: 'Natural ədədlər', author: 'Riyaziyyat', durationMs: 100000 },
    });
    expect(values[3]!.video).toEqual({ videoId: 'cagHGVxm5P0', title: '', author: '', durationMs: 100000 });
    await expect(player.currentTime()).resolves.toBe(4.2);
  });

  it('reads the position while the video plays, and stops on release', async () => {
    // Faked before mounting, so that the load timeout and the 250 ms reading interval both run on
    // the test's clock.
    vi.useFakeTimers();
    const { host, player, values } = await mountedPlayer();
    installApi();
    await vi.advanceTimersByTimeAsync(0);
    const api = FakeApiPlayer.made[0]!;
    api.ready();
    api.state(1);
    api.time = 1;
    await vi.advanceTimersByTimeAsync(250);
    expect(values.at(-1)!.positionMs).toBe(1000);

    player.release();
    api.time = 2;
    // Long enough for four more readings; the position stays at 1000 although the fake has moved
    // on to 2 seconds.
    await vi.advanceTimersByTimeAsync(1000);
    expect(values.at(-1)!.positionMs).toBe(1000);
    expect(api.calls).toContainEqual(['destroy']);
    expect(host.childElementCount).toBe(0);
  });

  it.each([
    ['its script fails', async () => void apiScript()!.dispatchEvent(new Event('error'))],
    ['it never calls back', () => vi.advanceTimersByTimeAsync(20_000)],
  ])("shows the player's error in its place when %s, and tries again next time", async (_, failure) => {
    vi.useFakeTimers();
    const { host } = await mountedPlayer();
    await failure();
    // Lets the rejected load reach the player, which then swaps the frame for the error area.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.querySelector('[role="alert"]')).toHaveTextContent(PLAYER_ERROR_TEXT);
    expect(apiScript()).toBeNull();

    // A failed load clears the kept promise, so this second player adds a new script.
    await mountedPlayer();
    expect(apiScript()).not.toBeNull();
  });

  it('tells its handlers when its own frame enters and leaves full screen', async () => {
    const { host, player } = await mountedPlayer();
    const handlers = { onEnter: vi.fn(), onLeave: vi.fn() };
    player.setFullScreenHandlers(handlers);
    let fullScreen: Element | null = null;
    // The getter reads the variable afresh on each event, so `change` can switch the element. It
    // must be configurable, or the delete at the end of the test would fail.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullScreen });
    const change = (element: Element | null) => {
      fullScreen = element;
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    // Another element going full screen is no change for the player: its frame was not full screen
    // before and still is not.
    change(document.body);
    expect(handlers.onEnter).not.toHaveBeenCalled();
    change(host.querySelector('iframe'));
    change(null);
    expect(handlers.onEnter).toHaveBeenCalledTimes(1);
    expect(handlers.onLeave).toHaveBeenCalledTimes(1);
    player.release();
    change(document.body);
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
  });
});
