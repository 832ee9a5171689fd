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

interface ContentIds {
  readonly titleId: string;
  readonly messageId: string;
}

function ErrorContent({ title, message, onRetry, titleId, messageId }: ErrorDialogProps & ContentIds) {
  const retry = useRef<HTMLButtonElement>(null);
  useEffect(() => retry.current?.focus(), []);
  return (
    <>
      <DialogTitle id={titleId} sx={{ p: '20px 24px 24px 24px' }}>
        {title}
      </DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        {/* An English label in an Azerbaijani page: upper-cased by English rules (no "İ"). */}
        <Button ref={retry} lang="en" onClick={onRetry} sx={{ minHeight: 48, px: 2 }}>
          Try again
        </Button>
      </DialogActions>
    </>
  );
}

/** The ids that name and describe the dialog; its texts are the runtime's own, in English. */
function useContentIds(): ContentIds {
  return { titleId: useId(), messageId: useId() };
}

function InBodyDialog(props: ErrorDialogProps): ReactNode {
  const ids = useContentIds();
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
        lang="en"
        aria-labelledby={ids.titleId}
        aria-describedby={props.message !== undefined ? ids.messageId : undefined}
        elevation={24}
        sx={{ ...PAPER_MARGIN, maxWidth: 600, bgcolor: argbToCss(dialogBackgroundColor) }}
      >
        <ErrorContent {...props} {...ids} />
      </Paper>
    </Box>
  );
}

/** A failure with one way on: "Try again". */
export function ErrorDialog(props: ErrorDialogProps): ReactNode {
  const { open = true, onDismiss, inBody = false } = props;
  const ids = useContentIds();
  if (inBody) return <InBodyDialog {...props} />;
  return (
    <Dialog
      open={open}
      lang="en"
      aria-labelledby={ids.titleId}
      aria-describedby={props.message !== undefined ? ids.messageId : undefined}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onDismiss?.();
      }}
      slotProps={{ paper: { sx: PAPER_MARGIN } }}
    >
      <ErrorContent {...props} {...ids} />
    </Dialog>
  );
}
