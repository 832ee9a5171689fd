/*
 * Shows the current snack in a Material snackbar, or none when `snack` is undefined. The component
 * holds no state: it reports closing through `onClose`, and the bar goes away once the owner
 * clears the snack.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { argbToCss } from '../../shell/theme/color';
import { PDF_TEXTS } from './pdfCubit';

export interface Snack {
  /**
   * Serves as the React key: a new id remounts the bar and restarts its timer, even for the same
   * message.
   */
  readonly id: number;
  readonly message: string;
  /**
   * In milliseconds, as `autoHideDuration` takes it.
   */
  readonly duration: number;
  /** The restored-network bar, with its "REFRESH" action. */
  readonly refresh: boolean;
}

/** A failed next page (4 s), or the network back after a failure (20 s, with "REFRESH"). */
export default function FailureSnackbar({
  snack,
  onClose,
  onRefresh,
}: {
  snack: Snack | undefined;
  onClose: () => void;
  onRefresh: () => void;
}): ReactNode {
  const theme = useTheme();
  const scheme = theme.appTheme.colorScheme;
  return (
    <Snackbar
      key={snack?.id}
      lang="en"
      open={snack !== undefined}
      autoHideDuration={snack?.duration}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout and Escape close it.
        if (reason !== 'clickaway') onClose();
      }}
      message={snack?.message}
      slotProps={{
        content: snack?.refresh
          ? undefined
          : { sx: { bgcolor: argbToCss(scheme.onBackground), color: argbToCss(scheme.background) } },
      }}
      action={
        snack?.refresh ? (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              // Closing comes first, so it cannot undo anything `onRefresh` sets at once.
              onClose();
              onRefresh();
            }}
          >
            {PDF_TEXTS.refresh}
          </Button>
        ) : undefined
      }
    />
  );
}
