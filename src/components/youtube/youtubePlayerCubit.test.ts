/*
 * Drives the cubit through a fake player and a recording orientation port. Reported values are
 * checked against the state they lead to, and the cubit's own calls against the commands the
 * player logged. Each test builds a fresh trio with `setUp`, so no log or state carries over.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerStatus } from '../../platform/youtubePlayer';
import { FakePlayer, recordingOrientation } from './fakePlayer';
import { YoutubePlayerCubit, type PlayerState } from './youtubePlayerCubit';

function setUp() {
  const player = new FakePlayer();
  const orientation = recordingOrientation();
  const cubit = new YoutubePlayerCubit(player, orientation.port);
  return { player, orientation, cubit };
}

describe('YoutubePlayerCubit', () => {
  // `unStarted`, `paused` and `cued` share one state, as the screen treats a video that is not
  // running alike.
  it.each<[PlayerStatus, PlayerState['kind']]>([
    ['ended', 'PlayerEnded'],
    ['playing', 'PlayerPlaying'],
    ['buffering', 'PlayerBuffering'],
    ['unStarted', 'PlayerPaused'],
    ['paused', 'PlayerPaused'],
    ['cued', 'PlayerPaused'],
  ])('a reported %s becomes %s with the video and its progress', (status, kind) => {
    const { player, cubit } = setUp();
    player.report({ status, positionMs: 4_000, bufferedFraction: 0.5 });
    expect(cubit.state).toEqual({
      kind,
      videoId: 'cagHGVxm5P0',
      title: 'Natural ədədlər',
      author: 'Riyaziyyat',
      durationMs: 100_000,
      positionMs: 4_000,
      // floor(0.5 × 100 s) = 50 s.
      bufferedMs: 50_000,
    });
  });

  // A third of 1000 ms is 333.33…, which must come out as 333.
  it('floors the buffered length to whole milliseconds', () => {
    const { player, cubit } = setUp();
    player.report({
      status: 'playing',
      bufferedFraction: 1 / 3,
      video: { videoId: 'x', title: '', author: '', durationMs: 1_000 },
    });
    expect(cubit.state).toMatchObject({ bufferedMs: 333 });
  });

  // The first unknown finds the initial state, which is not playing, so it plays. The second finds
  // a playing state and pauses; its 9000 ms are dropped, and the position stays at the 0 of the
  // report before.
  it('an unknown state toggles instead of emitting: it plays from the start, pauses a playing video', () => {
    const { player, cubit } = setUp();
    player.report({ status: 'unknown' });
    expect(cubit.state).toEqual({ kind: 'PlayerInitial' });
    expect(player.commands).toEqual([['play']]);

    player.report({ status: 'playing' });
    player.report({ status: 'unknown', positionMs: 9_000 });
    expect(cubit.state).toMatchObject({ kind: 'PlayerPlaying', positionMs: 0 });
    expect(player.commands).toEqual([['play'], ['pause']]);
  });

  // The position is floored before the skip is added: 4.9 becomes 4 and then -6, and 95.2 becomes
  // 95 and then 105.
  it.each([
    [4, -10, -6],
    [4.9, -10, -6],
    [95.2, 10, 105],
  ])('from %s s a skip of %s s seeks to %s s (whole seconds, not clamped)', async (at, by, to) => {
    const { player, cubit } = setUp();
    player.position = at;
    await cubit.skip(by);
    expect(player.commands).toEqual([['seekTo', to]]);
  });

  it('drops a skip whose position the player cannot tell', async () => {
    const { player, cubit } = setUp();
    player.position = new Error('not ready');
    await expect(cubit.skip(-10)).resolves.toBeUndefined();
    expect(player.commands).toEqual([]);
  });

  // 61 999 ms is cut to 61 s, not rounded up to 62.
  it('seeks the bar to whole seconds', () => {
    const { player, cubit } = setUp();
    cubit.seekTo(61_999);
    expect(player.commands).toEqual([['seekTo', 61]]);
  });

  it('going full screen allows only landscape; leaving it, portrait up only', () => {
    const { player, orientation } = setUp();
    // The recording port notes its argument before its promise settles, so the calls can be
    // checked without awaiting.
    player.handlers!.onEnter();
    player.handlers!.onLeave();
    expect(orientation.calls).toEqual(['landscape', 'portraitUp']);
  });

  it('closing stops listening to the player', () => {
    const { player, cubit } = setUp();
    cubit.close();
    expect(player.subscribed).toBe(0);
    player.report({ status: 'playing' });
    expect(cubit.state).toEqual({ kind: 'PlayerInitial' });
  });
});
