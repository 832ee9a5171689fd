import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
  /** The dialog shows while true; its owner mounts it when something failed. */
  readonly open?: boolean;
  /** Escape leaves the failure this way (the page under it goes back), where the owner offers one. */
  readonly onDismiss?: () => void;
}

/** A failure with one way on: "Try again". */
export function ErrorDialog({
  title,
  message,
  onRetry,
  open = true,
  onDismiss,
}: ErrorDialogProps): ReactNode {
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onDismiss?.();
      }}
      slotProps={{ paper: { sx: { m: '24px 40px' } } }}
    >
      <DialogTitle sx={{ p: '20px 24px 24px 24px' }}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Dialog>
  );
}
