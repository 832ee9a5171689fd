/*
 * Ties a press of the add-to-cart button to the cart and holds the message to show as state.
 * `pressAddToCart` gets a callback that stores a text as a new snack, and the hook returns the bar
 * beside `press`: the caller must render it, or no message appears.
 */
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useCallback, useState, type ReactNode } from 'react';
import { argbToCss } from '../../shell/theme/color';
import { useCart } from '../providers/storefrontHooks';
import { ADDED_TO_CART_DURATION, pressAddToCart } from './addToCartPress';
import type { VariantSelection } from './variantSelection';

interface Snack {
  /**
   * The bar's React key. A message that replaces one still showing goes from 1 to 2, which
   * remounts the bar and restarts its hiding time even for the same text.
   */
  readonly id: number;
  readonly text: string;
}

/**
 * The add-to-cart button's press and the snack bar it shows. `press` rejects when the add failed,
 * after showing why: the caller leaves that error to the guarded run (crash reports).
 */
export function useAddToCartPress(selection: VariantSelection): {
  press: () => Promise<void>;
  snackbar: ReactNode;
} {
  const cart = useCart();
  const [snack, setSnack] = useState<Snack>();
  const press = useCallback(
    () => pressAddToCart(cart, selection, (text) => setSnack((old) => ({ id: (old?.id ?? 0) + 1, text }))),
    [cart, selection],
  );
  return { press, snackbar: <CartSnackbar snack={snack} onClose={() => setSnack(undefined)} /> };
}

function CartSnackbar({ snack, onClose }: { snack: Snack | undefined; onClose: () => void }): ReactNode {
  const scheme = useTheme().appTheme.colorScheme;
  return (
    <Snackbar
      key={snack?.id}
      lang="en"
      open={snack !== undefined}
      autoHideDuration={ADDED_TO_CART_DURATION}
      onClose={(_event, reason) => {
        // A click elsewhere on the page leaves the bar up; the timeout and Escape still close it.
        if (reason !== 'clickaway') onClose();
      }}
      message={snack?.text}
      slotProps={{
        content: { sx: { bgcolor: argbToCss(scheme.onBackground), color: argbToCss(scheme.background) } },
      }}
    />
  );
}
