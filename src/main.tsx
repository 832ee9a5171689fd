import { createRoot } from 'react-dom/client';
import { buildAppConfig, type AppConfig, type DefinitionValues } from './app/appConfig';
import { crashReports, reportUncaught } from './app/crashReports';
import { ErrorBoundary } from './app/ErrorBoundary';
import { runGuarded } from './app/guardedRun';
import { startAnalytics, startServices } from './app/startup';
import * as definition from './generated/definition';
import { AppRoot } from './shell/root/AppRoot';
import './styles/global.css';

// The definition's values are built on first read, here, once for the run.
function definitionValues(): DefinitionValues {
  return {
    entries: definition.entries(),
    theme: definition.baseTheme(),
    drawer: definition.drawerDefinition(),
    interstitialHandlers: definition.interstitialHandlers(),
    screenHandlers: definition.screenHandlers(),
    startupHandlers: definition.startupHandlers(),
    startRoute: definition.START_ROUTE,
    linkService: definition.linkServiceSettings(),
  };
}

async function buildConfig(): Promise<AppConfig> {
  let values = definitionValues();
  // End-to-end builds may start on a test definition; production builds drop this branch.
  if (import.meta.env.MODE === 'e2e') {
    const { applyTestDefinition } = await import('./test/definitions');
    values = await applyTestDefinition(values, new URLSearchParams(location.search).get('definition'));
  }
  return buildAppConfig(values);
}

function startApp(config: AppConfig): void {
  startAnalytics();
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => void reportUncaught(error, info.componentStack),
  });
  root.render(
    <ErrorBoundary>
      <AppRoot config={config} />
    </ErrorBoundary>,
  );
}

runGuarded(async () => {
  const config = await buildConfig();
  await crashReports.start(config, async () => {
    await startServices(config);
    startApp(config);
  });
});
