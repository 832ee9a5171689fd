/*
 * Renders the whole video screen inside a real navigator and checks it from the outside: through
 * roles and labels on the page, and through the commands a fake player records. Tests push player
 * readings in with `report` and read the resulting commands or markup. The player, metadata client
 * and orientation come in through the ports context, so neither a network nor a real video is
 * involved.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testScreen } from '../../generated/testScreens';
import { youtubeScreens } from '../../generated/content';
import type { VideoMetadata, YoutubeMetadataClient } from '../../platform/youtubeMetadata';
import type { PlayerStatus } from '../../platform/youtubePlayer';
import { testConfig } from '../../shell/frame/frameTestKit';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/NavigatorView';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import { FakePlayer, recordingOrientation } from './fakePlayer';
import { YoutubeScreenView } from './YoutubeScreenView';
import { YoutubePortsContext, type YoutubePorts } from './youtubePorts';
import { youtubeThumbnail } from './youtubeThumbnail';

/**
 * The default answer resolves straight away; tests about loading or failure pass their own client.
 */
const described: YoutubeMetadataClient = { video: async () => ({ description: 'Sadə ədədlər' }) };

/**
 * Mounts the first generated video screen and hands back what a test needs to drive it. Theme and
 * configuration are provided as well, since the screen is drawn inside the app's usual frame.
 */
async function renderScreen(client: YoutubeMetadataClient = described) {
  // Created out here and returned by the port, so the test holds the same player that the screen
  // uses.
  const player = new FakePlayer();
  const ports: YoutubePorts = {
    createPlayer: () => player,
    createMetadataClient: () => client,
    orientation: recordingOrientation().port,
  };
  const model = youtubeScreens[0]!.screen();
  const config = testConfig(testScreen(), [model]);
  // A real navigator is needed because one test pushes a second screen over this one.
  const navigator = new Navigator({
    routes: new Map([
      [model.route, () => <YoutubeScreenView screen={model} thumbnail={youtubeThumbnail(model.videoUrl)} />],
    ]),
    initialRoute: model.route,
  });
  const view = render(
    <YoutubePortsContext.Provider value={ports}>
      <AppConfigContext.Provider value={config}>
        <ThemeProvider theme={toMuiTheme(config.theme)}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppConfigContext.Provider>
    </YoutubePortsContext.Provider>,
  );
  // Waits for the header, so that tests start with the screen drawn.
  await screen.findByRole('banner');
  // Runs inside act so that React has applied the new state before the next assertion. The status
  // is spread last and therefore wins over one in `more`.
  const report = (status: PlayerStatus, more: Parameters<FakePlayer['report']>[0] = { status }) =>
    act(() => player.report({ ...more, status }));
  return { ...view, navigator, player, report, user: userEvent.setup() };
}

describe('YoutubeScreenView', () => {
  it('puts the player in its frame and releases it with the screen', async () => {
    const { player, unmount, container } = await renderScreen();
    // The expected id is that of the first generated video, so reordering that content changes
    // this value.
    expect(container.querySelector('[data-youtube-player]')).toHaveAttribute('data-mounted', 'cagHGVxm5P0');
    unmount();
    expect(player.released).toBe(true);
    // Release and unsubscribe are checked separately, as a released player could still hold a
    // listener.
    expect(player.subscribed).toBe(0);
  });

  it('pauses the video when another screen is pushed over it', async () => {
    const { navigator, player, report } = await renderScreen();
    report('playing');
    // Rules out an earlier pause, so the one found after the push must come from the push.
    expect(player.commands).not.toContainEqual(['pause']);
    act(() => navigator.push(() => <p>About</p>));
    expect(player.commands.at(-1)).toEqual(['pause']);
  });

  // A tap pauses only a playing video; every other state (buffering too) is told to play.
  it.each<[PlayerStatus | undefined, string, string, string]>([
    [undefined, 'Play', 'spinning', 'play'],
    ['playing', 'Pause', 'full', 'pause'],
    ['buffering', 'Pause', 'spinning', 'play'],
    ['paused', 'Play', 'full', 'play'],
    ['ended', 'Play', 'full', 'play'],
  ])(
    'in state %s the control shows %s in a %s ring and a tap says %s',
    async (status, symbol, ring, command) => {
      const { report, container, user, player } = await renderScreen();
      // Without a status nothing is reported, which leaves the player in its initial state.
      if (status) report(status);
      const control = screen.getByRole('button', { name: symbol });
      expect(container.querySelector('[data-ring]')).toHaveAttribute('data-ring', ring);
      await user.click(control);
      expect(player.commands.at(-1)).toEqual([command]);
    },
  );

  it("rewinds and forwards by ten whole seconds from the player's position", async () => {
    const { player, user } = await renderScreen();
    // The position is in seconds and the target is rounded down: 4.5 - 10 = -5.5 gives -6, where
    // cutting off the fraction would give -5. The fake does not move on a seek, so forward also
    // counts from 4.5: 14.5 gives 14. The negative target is passed on as it is.
    player.position = 4.5;
    await user.click(screen.getByRole('button', { name: 'Rewind 10 seconds' }));
    await user.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(player.commands).toEqual([
      ['seekTo', -6],
      ['seekTo', 14],
    ]);
  });

  it('shows position and duration on the seek bar, which seeks from the keyboard too', async () => {
    const { report, player, user } = await renderScreen();
    const seek = screen.getByRole('slider', { name: 'Seek' });
    // No duration has been reported yet, so there is nothing to seek in.
    expect(seek).toBeDisabled();
    report('playing', { status: 'playing', positionMs: 30_000, bufferedFraction: 0.5 });
    expect(seek).toHaveAttribute('aria-valuenow', '30000');
    expect(seek).toHaveAttribute('aria-valuetext', '0:30 of 1:40');
    act(() => seek.focus());
    // One arrow press moves the slider by its step of 1000, from 30,000 to 31,000 ms, and the
    // player is told 31 because its commands are in seconds.
    await user.keyboard('{ArrowRight}');
    expect(player.commands).toEqual([['seekTo', 31]]);
  });

  it('sets the rate chosen in its menu: "Normal" 1.0 and "2x" 2.0', async () => {
    const { player, user } = await renderScreen();
    const button = screen.getByRole('button', { name: 'Playback speed' });
    expect(button).toHaveAccessibleDescription('Change playback speed');
    await user.click(button);
    // One item for each entry of the speed list.
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem')).toHaveLength(8);
    await user.click(screen.getByRole('menuitem', { name: 'Normal' }));
    // Opening it again works only if the first choice closed the menu.
    await user.click(button);
    await user.click(screen.getByRole('menuitem', { name: '2x' }));
    expect(player.commands).toEqual([
      ['setPlaybackRate', 1],
      ['setPlaybackRate', 2],
    ]);
  });

  it('shows the description once loaded, after a spinner', async () => {
    // Filled in when the screen asks for the video. Until the test calls it the promise stays
    // pending, which keeps the spinner on the page long enough to check.
    let answer: (video: VideoMetadata) => void = () => {};
    await renderScreen({ video: () => new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByText('Description:')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading the description' })).toBeInTheDocument();
    act(() => answer({ description: 'Sadə ədədlər' }));
    expect(await screen.findByText('Sadə ədədlər')).toBeInTheDocument();
  });

  it('shows the error icon when the description cannot be had', async () => {
    // The rejection has to end in the error state, not in an endless spinner.
    await renderScreen({ video: () => Promise.reject(new Error('offline')) });
    expect(
      await screen.findByRole('img', { name: 'The description could not be loaded' }),
    ).toBeInTheDocument();
  });

  it('titles the details with the video, a space while it has none, and follows title changes only', async () => {
    const { report, container } = await renderScreen();
    // An h2 exists only once there is a title; before that the line is a paragraph, so it is
    // looked up by its place as first child.
    const heading = () => container.querySelector('[data-video-details] h2');
    const titleLine = () => container.querySelector('[data-video-details] > :first-child');
    // Whitespace is normalized by default, which would make the single space look like empty text.
    await waitFor(() => expect(titleLine()).toHaveTextContent(/^ $/, { normalizeWhitespace: false }));
    expect(heading()).toBeNull();
    const video = (title: string, author: string) => ({
      videoId: 'cagHGVxm5P0',
      title,
      author,
      durationMs: 100_000,
    });
    report('playing', { status: 'playing', video: video('Natural ədədlər', 'Riyaziyyat') });
    expect(heading()).toHaveTextContent('Natural ədədlər');
    expect(screen.getByText('Riyaziyyat')).toBeInTheDocument();
    // A reading that changes the author alone leaves the details as they are.
    report('playing', { status: 'playing', positionMs: 5_000, video: video('Natural ədədlər', 'Başqa') });
    // The title and video id are unchanged, so the heading keeps the author it already shows.
    expect(screen.queryByText('Başqa')).toBeNull();
  });
});
