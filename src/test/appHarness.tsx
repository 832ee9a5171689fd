import { ThemeProvider } from '@mui/material/styles';
import { render, within } from '@testing-library/react';
import { buildAppConfig } from '../app/appConfig';
import { definitionValues } from '../app/definitionValues';
import type { Navigator } from '../shell/navigator/navigator';
import { NavigatorView } from '../shell/navigator/NavigatorView';
import { AppConfigContext } from '../shell/root/appConfigContext';
import type { AppConfig } from '../shell/root/appConfigTypes';
import { toMuiTheme } from '../shell/theme/muiTheme';

/** This app's own configuration, as the start-up builds it. */
export function appConfig(): AppConfig {
  return buildAppConfig(definitionValues());
}

/** Shows a navigator's routes as the app root does: under the configuration and its theme. */
export function renderNavigator(navigator: Navigator, config: AppConfig = appConfig()) {
  return render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
}

/** Queries within the visible page: the top route's. */
export function visiblePage() {
  return within(document.querySelector<HTMLElement>('.route-page:not([hidden])')!);
}
