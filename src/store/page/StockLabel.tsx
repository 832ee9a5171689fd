/*
 * Turns a variant selection into a short status text and its colour, then renders it with the
 * status role, so that screen readers can announce a change after a chip tap.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '../../shell/theme/color';
import type { VariantSelection } from '../cart/variantSelection';

/**
 * Colours are ARGB numbers with the alpha in the top byte: ff, then f4, 43, 36, is opaque rgb(244,
 * 67, 54).
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

export const STOCK_TEXTS = {
  noMatch: 'Select product option',
  inStock: 'In Stock',
  notInStock: 'Not In Stock',
} as const;

export function stockLabelOf(selection: VariantSelection): { text: string; color: number } {
  // Checked before stock, so an incomplete choice asks for an option and is not reported as out of
  // stock.
  if (!selection.hasMatch) return { text: STOCK_TEXTS.noMatch, color: RED };
  return selection.inStock
    ? { text: STOCK_TEXTS.inStock, color: GREEN }
    : { text: STOCK_TEXTS.notInStock, color: RED };
}

/** Whether the chosen options make a variant, and whether the shop has it. */
export function StockLabel({ selection }: { selection: VariantSelection }): ReactNode {
  const { text, color } = stockLabelOf(selection);
  return (
    <Typography
      variant="inherit"
      role="status"
      sx={{ pl: '32px', pt: '8px', pr: '32px', color: argbToCss(color) }}
    >
      {text}
    </Typography>
  );
}
