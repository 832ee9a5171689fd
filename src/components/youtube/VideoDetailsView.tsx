/*
 * Shows the text under the player from two independent sources. The heading is a selection from
 * the player's frequently changing state, compared by title and video id, so playback progress
 * does not redraw it. The description has its own cubit and its own component, so its loading,
 * loaded and error states redraw that part alone.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderSelection, useHolderState } from '../../lib/useHolderState';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { spinnerThickness } from '../pdf/spinner';
import type { VideoDetailsCubit } from './videoDetailsCubit';
import { progressOf, type YoutubePlayerCubit } from './youtubePlayerCubit';

export const DESCRIPTION_LABEL = 'Description:';

interface Heading {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
}

/**
 * Builds a new object on each call, so comparing by identity would count every position update as
 * a change; the comparison below goes by content instead.
 */
const headingOf = (state: YoutubePlayerCubit['state']): Heading => {
  const { videoId, title, author } = progressOf(state);
  return { videoId, title, author };
};

// Position updates come several times a second; the heading changes with the video only.
const sameHeading = (shown: Heading, next: Heading) =>
  shown.title === next.title && shown.videoId === next.videoId;

/** An empty text still takes its line. */
const orSpace = (text: string) => (text === '' ? ' ' : text);

/** Title and channel of the playing video, then its description. */
export function VideoDetailsView({
  player,
  details,
}: {
  player: YoutubePlayerCubit;
  details: VideoDetailsCubit;
}): ReactNode {
  // The author takes no part in the comparison, so a new author appears only along with a new
  // title or video.
  const heading = useHolderSelection(player, headingOf, sameHeading);
  // The zero minimum height lets this flex child shrink below its content, so the text scrolls
  // inside it. The pre-wrap setting keeps the description's line breaks and the lone space that
  // holds an empty line open.
  return (
    <Box data-video-details="" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', whiteSpace: 'pre-wrap' }}>
      {/* Until the player knows the title the line keeps its height, but no empty heading is announced. */}
      <Typography
        variant="h6"
        component={heading.title === '' ? 'p' : 'h2'}
        sx={{ pt: '12px', px: 2, pb: 1, overflow: 'hidden' }}
      >
        {orSpace(heading.title)}
      </Typography>
      <Typography variant="body2" sx={{ pt: 0, px: 2, pb: 1 }}>
        {orSpace(heading.author)}
      </Typography>
      <Divider sx={{ borderBottomWidth: '1px', mx: '20px' }} />
      <Typography variant="subtitle1" component="h3" sx={{ p: '8px 16px' }}>
        {DESCRIPTION_LABEL}
      </Typography>
      <DescriptionView details={details} />
    </Box>
  );
}

function DescriptionView({ details }: { details: VideoDetailsCubit }): ReactNode {
  const state = useHolderState(details);
  switch (state.kind) {
    case 'VideoDetailsLoading':
      // The 40 passed for the thickness is the progress ring's default size, which this one keeps;
      // setting a size here means changing both.
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <CircularProgress
            thickness={spinnerThickness(40, 4)}
            aria-label="Loading the description"
            lang="en"
          />
        </Box>
      );
    case 'VideoDetailsLoaded':
      // Long unbroken text such as a link may break at any character, so it cannot widen the page.
      return (
        <Typography
          variant="body2"
          data-video-description=""
          sx={{ p: '0 16px 8px', overflowWrap: 'anywhere' }}
        >
          {state.description}
        </Typography>
      );
    case 'VideoDetailsError':
      // The image role gives the icon a spoken name; the reason for the failure is not shown.
      return (
        <Box
          role="img"
          aria-label="The description could not be loaded"
          lang="en"
          data-video-description-error=""
          sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}
        >
          <Icon codePoint={MATERIAL.errorOutline} family="MaterialIcons" size={30} />
        </Box>
      );
  }
}
