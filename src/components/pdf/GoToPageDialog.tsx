import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useCallback, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../shell/navigator/NavigatorView';

const dialogButtonSx = { textTransform: 'none', minWidth: 64, minHeight: 48 } as const;

export const EMPTY_PAGE_NUMBER = "The page number can't be empty";

export function rangeTitle(pageCount: number): string {
  return `The page number must be in the range [1..${pageCount}]`;
}

/** An input formatter: the text after an edit, from the text before it and the edited text. */
export type InputFormatter = (oldValue: string, newValue: string) => string;

export const digitsOnly: InputFormatter = (_old, next) => next.replace(/\D+/g, '');

/** Accepts an edit that leaves the field empty or reading a number in [min..max]; else keeps the old text. */
export class PageRangeFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  readonly format: InputFormatter = (oldValue, newValue) => {
    if (newValue === '') return newValue;
    const n = Number.parseInt(newValue, 10);
    return Number.isNaN(n) || n < this.min || n > this.max ? oldValue : newValue;
  };
}

export function formatPageInput(
  formatters: readonly InputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}

export interface GoToPageDialogProps {
  readonly open: boolean;
  readonly pageCount: number;
  readonly onClose: () => void;
  /** Called with the chosen page after the dialog has closed. */
  readonly onSelect: (page: number) => void;
}

/** Asks for a page number in [1..page count]; nothing outside it can be typed. */
export function GoToPageDialog({ open, pageCount, onClose, onSelect }: GoToPageDialogProps): ReactNode {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { m: '24px 40px' } } }}
      aria-labelledby="go-to-page-title"
      lang="en"
    >
      {/* Mounted with the dialog only, so each opening starts with an empty field. */}
      {open && <GoToPageForm pageCount={pageCount} onClose={onClose} onSelect={onSelect} />}
    </Dialog>
  );
}

function GoToPageForm({ pageCount, onClose, onSelect }: Omit<GoToPageDialogProps, 'open'>): ReactNode {
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const closeOnBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useBackHandler(true, closeOnBack);

  const formatters: readonly InputFormatter[] = [digitsOnly, new PageRangeFormatter(1, pageCount).format];
  const invalid = edited && text === '';

  const select = () => {
    if (text === '') return;
    onClose();
    onSelect(Number.parseInt(text, 10));
  };

  return (
    <>
      <DialogTitle id="go-to-page-title">{rangeTitle(pageCount)}</DialogTitle>
      {/* MUI takes a title's following content's top inset away; this dialog keeps its 20. */}
      <DialogContent sx={{ p: '20px 24px 24px 24px', '.MuiDialogTitle-root + &': { pt: '20px' } }}>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          error={invalid}
          helperText={invalid ? EMPTY_PAGE_NUMBER : undefined}
          onChange={(event) => {
            const next = formatPageInput(formatters, text, event.target.value);
            // An edit the formatters refuse changes nothing, and so counts as no interaction.
            if (next !== text) setEdited(true);
            // A refused edit leaves the state as it was, and so no render puts the old text back.
            if (event.target.value !== next) event.target.value = next;
            setText(next);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') select();
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': 'Page number',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ p: 0 }}>
        <Button onClick={onClose} sx={dialogButtonSx}>
          cancel
        </Button>
        <Button onClick={select} sx={dialogButtonSx}>
          select
        </Button>
      </DialogActions>
    </>
  );
}
