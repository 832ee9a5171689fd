import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
  /** The dialog shows while true; its owner mounts it when something failed. */
  readonly open?: boolean;
  /**
   * The part of the screen the dialog covers. Given the screen's body, the app bar above it stays
   * in reach (its back button is the way out on a phone without a system back); without it the
   * dialog covers the whole page.
   */
  readonly container?: HTMLElement | null;
}

/** A failure with one way on: "Try again" (and, within a screen, the app bar's way back). */
export function ErrorDialog({
  title,
  message,
  onRetry,
  open = true,
  container,
}: ErrorDialogProps): ReactNode {
  const titleId = useId();
  const messageId = useId();
  const withinScreen = container !== undefined && container !== null;
  const contained = { position: 'absolute' } as const;
  return (
    <Dialog
      open={open}
      lang="en"
      aria-labelledby={titleId}
      aria-describedby={message !== undefined ? messageId : undefined}
      container={container}
      // Within a screen, focus may leave for the app bar; the page does not scroll anyway.
      disableEnforceFocus={withinScreen}
      disableScrollLock={withinScreen}
      sx={withinScreen ? contained : undefined}
      slotProps={{
        paper: { sx: { m: '24px 40px' } },
        backdrop: withinScreen ? { sx: contained } : undefined,
      }}
    >
      <DialogTitle id={titleId} sx={{ p: '20px 24px 24px 24px' }}>
        {title}
      </DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={onRetry} sx={{ minHeight: 48, px: 2 }}>
          Try again
        </Button>
      </DialogActions>
    </Dialog>
  );
}
