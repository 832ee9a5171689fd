import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../app/appConfig';
import { definitionValues } from '../app/definitionValues';
import { AppRoot } from '../shell/root/AppRoot';

/**
 * Renders the start route to HTML at build time, with the styles it needs. The definition is
 * compiled in, so the first screen is the same on every launch; the client then hydrates it.
 */
export function renderStartRoute(): { html: string; styleTags: string } {
  // The client's default Emotion cache uses the same key, so it adopts these styles on hydration.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const config = buildAppConfig(definitionValues());
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppRoot config={config} />
    </CacheProvider>,
  );
  return { html, styleTags: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)) };
}
