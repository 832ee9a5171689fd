import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { afterFirstInteractionOrIdle } from '../lib/afterFirstInteraction';
import { APP_HYDRATING } from '../lib/appReady';
import { holdServicesPhase } from '../lib/startPhases';
import { buildAppConfig } from './appConfig';
import type { AppConfig } from '../shell/root/appConfigTypes';
import { crashReports, reportUncaught } from '../platform/crashReports';
import { definitionValues } from './definitionValues';
import { ErrorBoundary } from '../shell/navigator/ErrorBoundary';
import { runGuarded } from './guardedRun';
import { AppRoot } from '../shell/root/AppRoot';
import { ProductPageContext } from '../shell/search/productPageContext';
import { lazyWithMuiTheme } from '../shell/theme/lazyWithMuiTheme';

// The storefront (its GraphQL client, carousel and gallery) loads when a product page first opens.
const ProductPage = lazyWithMuiTheme(() =>
  import('../store/page/ProductPage').then((module) => module.default),
);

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
  dispatchEvent(new Event(APP_HYDRATING));
  if (prerendered && container.firstElementChild) {
    hydrateRoot(container, app, options);
  } else {
    container.replaceChildren();
    createRoot(container, options).render(app);
  }
}

/** The background services, in their start-up order, off the first screen's path; none may fail the run. */
async function startBackground(config: AppConfig): Promise<void> {
  const { startAnalytics, startServices } = await import('./startup');
  await crashReports.start(config, async () => {
    await startServices(config);
    startAnalytics();
  });
}

/**
 * The first screen comes first: the app takes the page over at once, and the services that the
 * first tap does not need start on the first idle moment or after that tap. Errors before the
 * crash-report SDK is up wait for it; the root's own services (rate prompt, push) follow these.
 */
runGuarded(async () => {
  const { config, prerendered } = await buildConfig();
  const endServicesPhase = holdServicesPhase();
  startApp(config, prerendered);
  await new Promise<void>((resolve) => afterFirstInteractionOrIdle(resolve));
  await startBackground(config).finally(endServicesPhase);
});
