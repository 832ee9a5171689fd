import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { argbToCss } from '../theme/color';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
  /** The dialog shows while true; its owner mounts it when something failed. */
  readonly open?: boolean;
  /** Escape leaves the failure this way (the page under it goes back), where the owner offers one. */
  readonly onDismiss?: () => void;
  /**
   * Laid over its page's body only, not the whole screen, and not modal: the app bar and its back
   * button stay in reach, also where the device has no back button of its own.
   */
  readonly inBody?: boolean;
}

const PAPER_MARGIN = { m: '24px 40px' } as const;

function ErrorContent({ title, message, onRetry, titleId }: ErrorDialogProps & { titleId?: string }) {
  const retry = useRef<HTMLButtonElement>(null);
  useEffect(() => retry.current?.focus(), []);
  return (
    <>
      <DialogTitle id={titleId} sx={{ p: '20px 24px 24px 24px' }}>
        {title}
      </DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        {/* An English label in an Azerbaijani page: upper-cased by English rules (no "İ"). */}
        <Button ref={retry} lang="en" onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </>
  );
}

function InBodyDialog(props: ErrorDialogProps): ReactNode {
  const titleId = useId();
  const { dialogBackgroundColor } = useTheme().appTheme;
  if (props.open === false) return null;
  return (
    <Box
      onKeyDown={(event) => {
        if (event.key === 'Escape') props.onDismiss?.();
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ ...PAPER_MARGIN, maxWidth: 600, bgcolor: argbToCss(dialogBackgroundColor) }}
      >
        <ErrorContent {...props} titleId={titleId} />
      </Paper>
    </Box>
  );
}

/** A failure with one way on: "Try again". */
export function ErrorDialog(props: ErrorDialogProps): ReactNode {
  const { open = true, onDismiss, inBody = false } = props;
  if (inBody) return <InBodyDialog {...props} />;
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onDismiss?.();
      }}
      slotProps={{ paper: { sx: PAPER_MARGIN } }}
    >
      <ErrorContent {...props} />
    </Dialog>
  );
}
