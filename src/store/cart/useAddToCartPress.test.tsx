/*
 * Drives the hook through a real button and cart, with a faked clock and a shop that answers from
 * memory. The one test presses twice against a stock of one: the first press must add and show its
 * message for its time, the second must be refused, show why and reject. Both presses share one
 * scope, so the second meets the line the first left in the cart.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorefrontProduct } from '../model/product';
import { connection, productJson, variantJson } from '../model/productFixtures';
import { StorefrontScopeContext } from '../providers/storefrontHooks';
import { StorefrontScope } from '../providers/storefrontScope';
import { buildAppTheme } from '../../shell/theme/appTheme';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import { LIGHT_TEST_SCHEME } from '../../shell/theme/testScheme';
import { useAddToCartPress } from './useAddToCartPress';
import { VariantSelection } from './variantSelection';

/**
 * One unit in stock: the first press fits, the second asks for 2 and goes over. The title "Default
 * Title" matches although no option is chosen below.
 */
const poster = StorefrontProduct.fromJson(
  productJson({
    variants: connection([variantJson({ id: 'v1', title: 'Default Title', quantityAvailable: 1 })]),
  }),
);

/**
 * Takes the rejection of a failed add, which would otherwise go unhandled, and hands it to the
 * test.
 */
function AddButton({ onFailure }: { onFailure: (error: unknown) => void }) {
  const { press, snackbar } = useAddToCartPress(VariantSelection.of([], poster));
  return (
    <>
      <button onClick={() => press().catch(onFailure)}>Add to cart</button>
      {snackbar}
    </>
  );
}

describe('useAddToCartPress', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('shows "Added to cart" for 4 seconds, then the quantity message when none is left', async () => {
    const scope = new StorefrontScope(async () => ({
      loadProductsById: async () => [poster],
      loadProductRecommendations: async () => [],
    }));
    const onFailure = vi.fn();
    render(
      <ThemeProvider theme={toMuiTheme(buildAppTheme(LIGHT_TEST_SCHEME))}>
        <StorefrontScopeContext.Provider value={scope}>
          <AddButton onFailure={onFailure} />
        </StorefrontScopeContext.Provider>
      </ThemeProvider>,
    );
    // user-event waits on timers between its steps, so it has to move the fake clock itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

    await user.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByText('Added to cart')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.getByText('Added to cart')).toBeVisible();
    // 3900 + 1000 = 4900 ms, past the 4 seconds.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Added to cart')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByText('The desired quantity 2 is not available. Max is 1')).toBeVisible();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ name: 'AddToCartError' }));
    // The refused press leaves the first one's line as it was: quantity 1, not 2.
    expect(scope.cartProvider.lines).toEqual([
      { quantity: 1, variantId: 'v1', unitPrice: 19.99, available: 1 },
    ]);
  });
});
