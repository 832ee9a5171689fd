import { lazy } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { buildAppConfig } from './appConfig';
import type { AppConfig } from '../shell/root/appConfigTypes';
import { crashReports, reportUncaught } from '../platform/crashReports';
import { definitionValues } from './definitionValues';
import { ErrorBoundary } from '../shell/navigator/ErrorBoundary';
import { runGuarded } from './guardedRun';
import { startAnalytics, startServices } from './startup';
import { AppRoot } from '../shell/root/AppRoot';
import { ProductPageContext } from '../shell/search/productPageContext';

// The storefront (its GraphQL client, carousel and gallery) loads when a product page first opens.
const ProductPage = lazy(() => import('../store/page/ProductPage'));

/** The configuration of this run, and whether it is the one the start route was prerendered with. */
async function buildConfig(): Promise<{ config: AppConfig; prerendered: boolean }> {
  let values = definitionValues();
  // End-to-end builds may start on a test definition; production builds drop this branch.
  if (import.meta.env.MODE === 'e2e') {
    const variant = new URLSearchParams(location.search).get('definition');
    if (variant) {
      const { applyTestDefinition } = await import('../test/definitions');
      values = await applyTestDefinition(values, variant);
      return { config: buildAppConfig(values), prerendered: false };
    }
  }
  return { config: buildAppConfig(values), prerendered: true };
}

function startApp(config: AppConfig, prerendered: boolean): void {
  startAnalytics();
  const container = document.getElementById('root')!;
  const options: RootOptions = {
    onUncaughtError: (error, info) => void reportUncaught(error, info.componentStack),
  };
  const app = (
    <ErrorBoundary>
      <ProductPageContext.Provider value={ProductPage}>
        <AppRoot config={config} />
      </ProductPageContext.Provider>
    </ErrorBoundary>
  );
  // The build renders the start route into the page, so the first screen shows before any script
  // runs; the app takes it over where it can, and renders afresh where the page holds another one.
  dispatchEvent(new Event('app:hydrating'));
  if (prerendered && container.firstElementChild) {
    hydrateRoot(container, app, options);
  } else {
    container.replaceChildren();
    createRoot(container, options).render(app);
  }
}

runGuarded(async () => {
  const { config, prerendered } = await buildConfig();
  await crashReports.start(config, async () => {
    await startServices(config);
    startApp(config, prerendered);
  });
});
