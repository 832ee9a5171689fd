/*
 * Drives the video screen of the running app with YouTube's player replaced by a fake and its Data
 * API by a local stub server. Each test sets up its outside world first (fake player, stub taken
 * down, or YouTube out of reach) and only then opens the screen, because the screen starts loading
 * as soon as it opens. From there the traffic runs both ways: the test pushes positions and states
 * in as the player would report them, and reads back the calls the app made on the player. The
 * stub's state outlives a page, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './app';
import { fakeYoutube, playerCalls, reportState, setVideo, youtubeUnreachable } from './fakes/youtube';
import { resetStubs, stubRequests, takeYoutubeDataDown } from './stubs/client';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';
const VIDEO_ROUTE = '/youtube_1627214054_1ba1b460fd';
/**
 * Compared as a whole string, against both the frame's src and the recorded create call, so the
 * order of the parameters counts as well as their values.
 */
const EMBED =
  'https://www.youtube.com/embed/cagHGVxm5P0?autoplay=1&mute=0&controls=1&playsinline=1&enablejsapi=1' +
  '&fs=1&rel=1&showinfo=0&iv_load_policy=1&modestbranding=1&cc_load_policy=0&cc_lang_pref=en&start=0' +
  '&disablekb=1&color=white&hl=en&loop=1';

// YouTube's player states.
const PLAYING = 1;
const BUFFERING = 3;

/**
 * Pages under the current one can stay in the document with hidden set; this picks the one on
 * show, so a shared control such as Back is found once.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');

async function openNaturalEdedler(page: Page) {
  await openApp(page, '/');
  await page.locator(`[data-route="${START_ROUTE}"]`).getByRole('button', { name: 'Natural Ədədlər' }).tap();
  const screen = page.locator(`[data-route="${VIDEO_ROUTE}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

/** A picture of the page once its transitions have ended, kept with the test's results. */
async function screenshot(page: Page, name: string) {
  // Spinners turn for ever; every other animation has come to its end.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Polls, because the app calls the player some time after the gesture. The call may stand anywhere
 * in the log with exactly these arguments, so this proves neither order nor count.
 */
async function expectCall(page: Page, call: unknown[]) {
  await expect.poll(() => playerCalls(page)).toContainEqual(call);
}

test.beforeEach(async () => {
  await resetStubs();
});

test('a video card opens the player, whose state, position and speed the controls follow and steer', async ({
  page,
}) => {
  await fakeYoutube(page);
  const screen = await openNaturalEdedler(page);
  // The one button changes its name with the state; matching both names keeps the locator good
  // across the change.
  const playPause = screen.getByRole('button', { name: /^(Play|Pause)$/ });
  const ring = screen.locator('[data-ring]');

  // The frame loads the embed address; the API takes it over.
  await expect(screen.locator('[data-youtube-player] iframe')).toHaveAttribute('src', EMBED);
  await expectCall(page, ['create', 'IFRAME', EMBED]);
  // Before the player reports a state the ring spins; its first reading (state unknown) starts it.
  await expect(ring).toHaveAttribute('data-ring', 'spinning');
  // The button follows the state the player reports, not the request to play: no state has come in
  // yet, so it still offers Play.
  await expect(playPause).toHaveAccessibleName('Play');
  await expectCall(page, ['playVideo']);

  await setVideo(page, {
    time: 30.6,
    duration: 100,
    loaded: 0.5,
    data: { video_id: 'cagHGVxm5P0', title: 'Natural ədədlər', author: 'Riyaziyyat' },
  });
  // Buffering splits the two indicators: the button already counts it as playing, while the ring
  // goes on spinning until PLAYING arrives.
  await reportState(page, BUFFERING);
  await expect(playPause).toHaveAccessibleName('Pause');
  await expect(ring).toHaveAttribute('data-ring', 'spinning');
  await reportState(page, PLAYING);
  await expect(ring).toHaveAttribute('data-ring', 'full');
  await expect(playPause).toHaveAccessibleName('Pause');

  const seek = screen.getByRole('slider', { name: 'Seek' });
  // The player speaks seconds and the slider milliseconds: 30.6 s becomes 30600. The spoken text
  // drops the fraction, giving 0:30, and 100 s reads 1:40.
  await expect(seek).toHaveAttribute('aria-valuenow', '30600');
  await expect(seek).toHaveAttribute('aria-valuetext', '0:30 of 1:40');
  await expect(screen.getByRole('heading', { name: 'Natural ədədlər', exact: true })).toBeVisible();
  await expect(screen.getByText('Riyaziyyat', { exact: true })).toBeVisible();
  // The seek bar follows the position while the video plays.
  await setVideo(page, { time: 42 });
  // No state is reported along with the new time, so the bar has to pick up the position by
  // itself.
  await expect(seek).toHaveAttribute('aria-valuenow', '42000');
  await expect(screen.locator('[data-seek-position]')).toHaveText('0:42');

  // The description comes from the Data API stand-in.
  await expect(screen.locator('[data-video-description]')).toContainText('Natural ədədlər: sadə');
  // Read once, without polling, so it must follow the description check. The whole list is
  // compared: a second request or an extra parameter fails it.
  expect((await stubRequests()).videoRequests).toEqual([{ id: 'cagHGVxm5P0', part: 'snippet' }]);

  await screenshot(page, 'youtube-screen.png');
  // Every control is a touch target of 48 or more each way.
  const controls = [
    screen.getByRole('button', { name: 'Rewind 10 seconds' }),
    playPause,
    screen.getByRole('button', { name: 'Forward 10 seconds' }),
    screen.getByRole('button', { name: 'Playback speed' }),
    screen.locator('.MuiSlider-root'),
  ];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }

  await screen.getByRole('button', { name: 'Rewind 10 seconds' }).tap();
  // Both jumps count from the 42 s set above: 42 - 10 = 32, then 42 + 10 = 52. The position the
  // app reads does not move with the seek, or the second would ask for 42.
  await expectCall(page, ['seekTo', 32, true]);
  await screen.getByRole('button', { name: 'Forward 10 seconds' }).tap();
  await expectCall(page, ['seekTo', 52, true]);

  await screen.getByRole('button', { name: 'Playback speed' }).tap();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    '0.25x',
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  // Heights as laid out (the menu grows in under a transform).
  const heights = await menu
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => (item as HTMLElement).offsetHeight));
  expect(heights).toEqual(Array(8).fill(48));
  await screenshot(page, 'youtube-speed-menu.png');
  // Names match as substrings, yet '2x' finds one item: in '0.25x' and '1.25x' a 5 stands between
  // the 2 and the x.
  await menu.getByRole('menuitem', { name: '2x' }).tap();
  await expectCall(page, ['setPlaybackRate', 2]);
  await expect(menu).toBeHidden();

  // From the keyboard: the play/pause control pauses the playing video.
  await playPause.focus();
  await page.keyboard.press('Enter');
  await expectCall(page, ['pauseVideo']);

  // Without exact, 'Back' would also match 'Playback speed', since names match by substring and
  // regardless of case.
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  // One page left means the video page was removed, not just hidden like a page underneath.
  await expect(page.locator('.route-page')).toHaveCount(1);
  await expectCall(page, ['destroy']);
  await expect(page.locator('[data-youtube-player]')).toHaveCount(0);
});

test('with the Data API stand-in down, the details show their error icon and the video still plays', async ({
  page,
}) => {
  await takeYoutubeDataDown();
  await fakeYoutube(page);
  const screen = await openNaturalEdedler(page);
  await expect(screen.getByRole('img', { name: 'The description could not be loaded' })).toBeVisible();
  await expect(screen.getByText('Description:')).toBeVisible();
  // The player's state reaches the controls without the description having loaded.
  await reportState(page, PLAYING);
  await expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('without YouTube in reach the player shows its error, and the rest of the screen works', async ({
  page,
}) => {
  await youtubeUnreachable(page);
  const screen = await openNaturalEdedler(page);
  await expect(screen.locator('[data-player-error]')).toHaveText(
    'An error occurred. Please try again later.',
  );
  await expect(screen.locator('[data-video-description]')).toContainText('Natural ədədlər: sadə');
  await screenshot(page, 'youtube-offline.png');
  // No player is there to take the speed; choosing one must still close the menu.
  await screen.getByRole('button', { name: 'Playback speed' }).tap();
  await page.getByRole('menuitem', { name: 'Normal' }).tap();
  await expect(page.getByRole('menu')).toBeHidden();
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
});
