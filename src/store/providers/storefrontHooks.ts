import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { lazy } from '../../lib/lazy';
import { useHolderState } from '../../lib/useHolderState';
import type { Cart } from '../cart/cart';
import { storeSettings } from '../storeSettings';
import type { AsyncProvider, AsyncValue } from './asyncProvider';
import { StorefrontScope } from './storefrontScope';

/** The app's scope: its repository is built from the deployment's shop settings, on first read. */
export const appStorefrontScope = lazy(
  () =>
    new StorefrontScope(
      () =>
        import('../repository/createStorefrontRepository').then((m) =>
          m.createStorefrontRepository(storeSettings),
        ),
      storeSettings.reviewsSource,
    ),
);

/** Tests (and any screen that wants a scope of its own) provide one here; else the app's. */
export const StorefrontScopeContext = createContext<StorefrontScope | null>(null);

export function useStorefrontScope(): StorefrontScope {
  return useContext(StorefrontScopeContext) ?? appStorefrontScope();
}

/** Watches a loading value (a product, recommendations) and starts its load on first use. */
export function useAsyncValue<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  useEffect(() => {
    // The state carries a failure; the view shows it.
    provider.read().catch(() => undefined);
  }, [provider]);
  return useHolderState(provider.state);
}

/** The cart; the view rebuilds whenever it changes. */
export function useCart(): Cart {
  const cart = useStorefrontScope().cartProvider;
  useSyncExternalStore(cart.subscribe, () => cart.lines);
  return cart;
}
