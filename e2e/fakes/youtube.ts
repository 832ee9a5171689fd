import type { Page } from '@playwright/test';

/** One call the app made on the fake player: the method's name and its arguments. */
export type PlayerCall = [string, ...unknown[]];

export interface FakeVideo {
  time?: number;
  duration?: number;
  loaded?: number;
  data?: { video_id: string; title: string; author: string };
}

interface FakeYoutube {
  calls: PlayerCall[];
  set(video: FakeVideo): void;
  report(code: number): void;
}

declare global {
  interface Window {
    __fakeYoutube?: FakeYoutube;
  }
}

/**
 * A stand-in for YouTube's IFrame Player API, run in the page in place of the real script. Its
 * players take over the app's frame, answer the API's getters from a video the test sets, record
 * every command, and report the player states the test tells them to.
 */
function fakeIframeApi(): void {
  const calls: PlayerCall[] = [];
  const video: Required<FakeVideo> = {
    time: 0,
    duration: 0,
    loaded: 0,
    data: { video_id: '', title: '', author: '' },
  };
  const players: FakePlayer[] = [];
  type Events = { onReady?: () => void; onStateChange?: (event: { data: number }) => void };

  class FakePlayer {
    private code = -1;
    constructor(
      readonly element: HTMLElement,
      readonly options: { events?: Events },
    ) {
      players.push(this);
      calls.push(['create', element.tagName, element.getAttribute('src')]);
      setTimeout(() => options.events?.onReady?.(), 0);
    }
    playVideo() {
      calls.push(['playVideo']);
    }
    pauseVideo() {
      calls.push(['pauseVideo']);
    }
    seekTo(seconds: number, allowSeekAhead: boolean) {
      calls.push(['seekTo', seconds, allowSeekAhead]);
    }
    setPlaybackRate(rate: number) {
      calls.push(['setPlaybackRate', rate]);
    }
    getCurrentTime() {
      return video.time;
    }
    getDuration() {
      return video.duration;
    }
    getVideoLoadedFraction() {
      return video.loaded;
    }
    getPlayerState() {
      return this.code;
    }
    getVideoData() {
      return video.data;
    }
    destroy() {
      calls.push(['destroy']);
    }
    report(code: number) {
      this.code = code;
      this.options.events?.onStateChange?.({ data: code });
    }
  }

  const scope = window as unknown as { YT: unknown; onYouTubeIframeAPIReady?: () => void };
  scope.YT = { Player: FakePlayer, loaded: 1 };
  window.__fakeYoutube = {
    calls,
    set: (next) => Object.assign(video, next),
    report: (code) => players.at(-1)?.report(code),
  };
  setTimeout(() => scope.onYouTubeIframeAPIReady?.(), 0);
}

/** The frame's page: YouTube's embed, which is out of reach here. */
const FAKE_EMBED = `<!doctype html><body style="margin:0;height:100vh;display:grid;place-items:center;
background:#181818;color:#fff;font:16px sans-serif">&#9654;</body>`;

/** Serves the fake API and embed page in place of YouTube's. */
export async function fakeYoutube(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${fakeIframeApi.toString()})();` }),
  );
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: FAKE_EMBED }),
  );
}

/** YouTube out of reach: its requests fail as they would offline. */
export async function youtubeUnreachable(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/**', (route) => route.abort('internetdisconnected'));
}

export const playerCalls = (page: Page) => page.evaluate(() => window.__fakeYoutube?.calls ?? []);
export const reportState = (page: Page, code: number) =>
  page.evaluate((state) => window.__fakeYoutube?.report(state), code);
export const setVideo = (page: Page, video: FakeVideo) =>
  page.evaluate((next) => window.__fakeYoutube?.set(next), video);
