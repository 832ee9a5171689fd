import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { YoutubeScreenModel } from '../../generated/records';
import type { YoutubePlayer } from '../../platform/youtubePlayer';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { useRoute } from '../../shell/navigator/NavigatorView';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { argbToCss } from '../../shell/theme/color';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBar } from './SeekBar';
import { SpeedMenu } from './SpeedMenu';
import { VideoDetailsCubit } from './videoDetailsCubit';
import { VideoDetailsView } from './VideoDetailsView';
import { SKIP_SECONDS, YoutubePlayerCubit } from './youtubePlayerCubit';
import { useYoutubePorts } from './youtubePorts';
import type { YoutubeThumbnail } from './youtubeThumbnail';

/**
 * A YouTube screen: the video in the embedded player, its details under it, and below them the
 * seek bar, rewind / play-pause / forward and the playback-speed menu.
 */
export function YoutubeScreenView({
  screen,
  thumbnail,
}: {
  screen: YoutubeScreenModel;
  thumbnail: YoutubeThumbnail;
}): ReactNode {
  const ports = useYoutubePorts();
  const [player] = useState(() => ports.createPlayer(thumbnail.videoId));
  // The player lives as long as the screen: its frame, timers and listeners go with it.
  useEffect(() => () => player.release(), [player]);
  // Screens below the top stay mounted: a video under a pushed screen would go on playing unseen.
  const { isCurrent } = useRoute();
  useEffect(() => {
    if (!isCurrent) player.pause();
  }, [isCurrent, player]);
  return (
    <ScreenScaffold screen={screen}>
      <YoutubeBody player={player} videoId={thumbnail.videoId} />
    </ScreenScaffold>
  );
}

function YoutubeBody({ player, videoId }: { player: YoutubePlayer; videoId: string }): ReactNode {
  const ports = useYoutubePorts();
  const [holders] = useState(() => ({
    player: new YoutubePlayerCubit(player, ports.orientation),
    details: new VideoDetailsCubit(ports.createMetadataClient()),
  }));
  // The holders listen to the player from their first render. Their release is a layout effect, so it
  // is in place in the same commit: a screen taken down before its effects have run still lets go.
  useLayoutEffect(
    () => () => {
      holders.player.close();
      holders.details.close();
    },
    [holders],
  );
  useEffect(() => void holders.details.load(videoId), [holders, videoId]);
  const iconColor = useTheme().appTheme.iconStyle.color;

  return (
    <Box
      component="main"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <PlayerFrame player={player} />
      <VideoDetailsView player={holders.player} details={holders.details} />
      <SeekBar cubit={holders.player} />
      <Box
        role="group"
        aria-label="Playback"
        lang="en"
        sx={{
          px: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: iconColor === undefined ? undefined : argbToCss(iconColor),
        }}
      >
        <Box sx={{ flex: 1 }} />
        <SkipButton cubit={holders.player} seconds={-SKIP_SECONDS} />
        <Box sx={{ flex: 1 }} />
        <PlayPauseButton cubit={holders.player} />
        <Box sx={{ flex: 1 }} />
        <SkipButton cubit={holders.player} seconds={SKIP_SECONDS} />
        <Box sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ pl: '9px', pr: 1, pb: 1, display: 'flex', justifyContent: 'flex-start' }}>
        <SpeedMenu cubit={holders.player} />
      </Box>
    </Box>
  );
}

/** The embedded player at 16:9, across the screen. */
function PlayerFrame({ player }: { player: YoutubePlayer }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current) player.mount(host.current);
  }, [player]);
  return (
    <Box ref={host} data-youtube-player="" sx={{ aspectRatio: '16 / 9', flex: 'none', bgcolor: '#000' }} />
  );
}

function SkipButton({ cubit, seconds }: { cubit: YoutubePlayerCubit; seconds: number }): ReactNode {
  const back = seconds < 0;
  return (
    <IconButton
      aria-label={back ? `Rewind ${-seconds} seconds` : `Forward ${seconds} seconds`}
      color="inherit"
      onClick={() => void cubit.skip(seconds)}
      sx={{ p: 1 }}
    >
      <Icon codePoint={back ? MATERIAL.replay10 : MATERIAL.forward10} family="MaterialIcons" size={40} />
    </IconButton>
  );
}
