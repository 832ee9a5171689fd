import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useAddToCartPress } from '../cart/useAddToCartPress';
import type { VariantSelection } from '../cart/variantSelection';
import { css, useStorefrontStyles } from './storefrontStyles';

export const ADD_TO_CART_LABELS = {
  add: 'ADD TO CART',
  notInStock: 'NOT IN STOCK',
  selectOption: 'SELECT PRODUCT OPTION',
} as const;

export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasMatch) return ADD_TO_CART_LABELS.selectOption;
  return selection.inStock ? ADD_TO_CART_LABELS.add : ADD_TO_CART_LABELS.notInStock;
}

/** The buy button: enabled only when the chosen options make a variant the shop has. */
export function AddToCartBar({ selection }: { selection: VariantSelection }): ReactNode {
  const styles = useStorefrontStyles();
  const { press, snackbar } = useAddToCartPress(selection);
  return (
    <Box sx={{ px: '32px', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disabled={!selection.canAdd}
        // A failed add has shown why in the snack bar; the error goes on to the crash reports.
        onClick={() => void press()}
        sx={{
          width: '100%',
          maxWidth: 500,
          height: 60,
          fontSize: 20,
          lineHeight: 1.2,
          bgcolor: css(styles.colour1),
          color: css(styles.onColour1),
          '&.Mui-disabled': { bgcolor: css(styles.colour1, 0.12), color: css(styles.colour1, 0.38) },
        }}
      >
        {addToCartLabel(selection)}
      </Button>
      {snackbar}
    </Box>
  );
}
