import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../app/appConfig';
import { definitionValues } from '../app/definitionValues';
import { AppRoot } from '../shell/root/AppRoot';
import { baselineCss } from '../shell/theme/themeCss';

/**
 * Renders the start route to HTML at build time, with the page's baseline style. The definition is
 * compiled in, so the first screen is the same on every launch; the client then hydrates it. The
 * start route is drawn by static stylesheets and inline values only: no styles are collected.
 */
export function renderStartRoute(): { html: string; styleTags: string } {
  const config = buildAppConfig(definitionValues());
  const html = renderToString(<AppRoot config={config} />);
  return { html, styleTags: `<style data-baseline>${baselineCss(config.theme)}</style>` };
}
