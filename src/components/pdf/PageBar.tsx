import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfPageCubit } from './pdfPageCubit';

export const PAGE_BAR_HEIGHT = 48;

export function pageLabel(page: number, pageCount: number): string {
  return `page ${page} of ${pageCount}`;
}

// Each button is a full 48 x 48 target, the bar's whole height.
const buttonSx = { textTransform: 'none', minWidth: 48, minHeight: PAGE_BAR_HEIGHT } as const;

/**
 * "<", "page N of M" (opens the go-to-page dialog) and ">", over the bottom of the viewer. All three
 * stay enabled: at either end the arrow simply does nothing.
 */
export function PageBar({ cubit, page }: { cubit: PdfPageCubit; page: number }): ReactNode {
  const [dialogOpen, setDialogOpen] = useState(false);
  const controller = cubit.pageController;
  return (
    <Box
      role="toolbar"
      aria-label="Pages"
      lang="en"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: PAGE_BAR_HEIGHT,
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        zIndex: 1,
      }}
    >
      <Button sx={buttonSx} aria-label="Previous page" onClick={() => controller.previous()}>
        {'<'}
      </Button>
      <Button sx={buttonSx} onClick={() => setDialogOpen(true)}>
        {pageLabel(page, cubit.pageCount)}
      </Button>
      <Button sx={buttonSx} aria-label="Next page" onClick={() => controller.next()}>
        {'>'}
      </Button>
      <GoToPageDialog
        open={dialogOpen}
        pageCount={cubit.pageCount}
        onClose={() => setDialogOpen(false)}
        onSelect={(n) => void controller.goToPage(n)}
      />
    </Box>
  );
}
