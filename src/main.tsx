import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './app/appConfig';
import { crashReports, reportUncaught } from './app/crashReports';
import { runGuarded } from './app/guardedRun';
import { startAnalytics, startServices } from './app/startup';
import { ErrorBoundary } from './app/ErrorBoundary';
import * as definition from './generated/definition';
import { AppRoot } from './shell/root/AppRoot';
import './styles/global.css';

// The definition's values are built on first read, here, once for the run.
const config = buildAppConfig({
  entries: definition.entries(),
  theme: definition.baseTheme(),
  drawer: definition.drawerDefinition(),
  interstitialHandlers: definition.interstitialHandlers(),
  screenHandlers: definition.screenHandlers(),
  startupHandlers: definition.startupHandlers(),
  startRoute: definition.START_ROUTE,
  linkService: definition.linkServiceSettings(),
});

function startApp(): void {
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

runGuarded(() =>
  crashReports.start(config, async () => {
    await startServices(config);
    startApp();
  }),
);
