/*
 * Shows the rating question and reports the user's choice through onAnswer. It keeps no state and
 * is open whenever it is rendered, so an answer does not close it: the parent has to stop
 * rendering it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { RateChoice } from './ratePromptService';

/** The "Rate app" dialog; closing it without a button (back, a tap outside) answers "later". */
export default function RatePromptDialog({
  title,
  message,
  onAnswer,
}: {
  /**
   * Also names the dialog for screen readers, through the id that aria-labelledby points to.
   */
  title: string;
  message: string;
  onAnswer: (choice: RateChoice) => void;
}): ReactNode {
  // The title and buttons are marked as English, while the message takes the language of the
  // surrounding page.
  return (
    <Dialog open onClose={() => onAnswer('later')} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title" lang="en">
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions lang="en" sx={{ flexWrap: 'wrap', rowGap: 1, '& .MuiButton-root': { minHeight: 48 } }}>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('noThanks')}>NO THANKS</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
