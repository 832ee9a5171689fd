import { useEffect, useState } from 'react';

/** A network picture as a view shows it: loading, ready at `src`, or failed. */
export type CachedImageState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

type Loader = (url: string) => Promise<Blob>;

// The cache (SQLite and its WebAssembly) loads with the first network picture, not before.
let loader: Promise<Loader | undefined> | undefined;
function cacheLoader(): Promise<Loader | undefined> {
  loader ??= import('./appImageCache')
    .then(async ({ appImageCache }) => {
      const cache = await appImageCache();
      return (url: string) => cache.load(url);
    })
    .catch(() => undefined);
  return loader;
}

/**
 * The picture at `url` through the image cache. When the cache itself cannot open, the picture is
 * shown from its address as it is; an empty or missing address fails at once.
 */
export function useCachedImage(url: string | undefined): CachedImageState {
  const [state, setState] = useState<{ url: string | undefined; image: CachedImageState }>({
    url,
    image: { status: 'loading' },
  });

  useEffect(() => {
    if (!url) return;
    let live = true;
    let objectUrl: string | undefined;
    const show = (image: CachedImageState) => {
      if (live) setState({ url, image });
    };
    void cacheLoader().then(async (load) => {
      if (!load) return show({ status: 'ready', src: url });
      try {
        const blob = await load(url);
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        show({ status: 'ready', src: objectUrl });
      } catch {
        show({ status: 'failed' });
      }
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  if (!url) return { status: 'failed' };
  return state.url === url ? state.image : { status: 'loading' };
}
