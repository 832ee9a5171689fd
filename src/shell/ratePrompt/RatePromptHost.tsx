import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import type { Navigator } from '../navigator/navigator';
import { ratePromptService, type RateChoice, type RatePromptService } from './ratePromptService';

/** Draws the rating dialog when the service opens it; back and a tap outside count as "later". */
export function RatePromptHost({
  navigator,
  service = ratePromptService(),
}: {
  navigator: Navigator;
  service?: RatePromptService;
}): ReactNode {
  const dialog = useHolderState(service.dialog);
  const answer = (choice: RateChoice) => void service.choose(choice);

  useEffect(() => {
    if (!dialog.open) return undefined;
    return navigator.addBackHandler(() => {
      void service.choose('later');
      return true;
    });
  }, [dialog.open, navigator, service]);

  return (
    <Dialog open={dialog.open} onClose={() => answer('later')} aria-labelledby="rate-app-title">
      {dialog.open && (
        <>
          <DialogTitle id="rate-app-title">{dialog.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{dialog.message}</DialogContentText>
          </DialogContent>
          <DialogActions sx={{ flexWrap: 'wrap', rowGap: 1 }}>
            <Button onClick={() => answer('rate')}>RATE</Button>
            <Button onClick={() => answer('noThanks')}>NO THANKS</Button>
            <Button onClick={() => answer('later')}>MAYBE LATER</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
