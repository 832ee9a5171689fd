import { lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the view's code; resolves to the view. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A view whose code loads on demand, like `React.lazy`, but drawn at once when its code is already
 * in: a lazy view suspends on its first render even then, and React reveals a suspended boundary
 * no sooner than a few hundred milliseconds after its fallback.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((view) => (loaded = view));
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const Lazy = lazy(() => preload().then((view) => ({ default: view })));
  function Preloadable(props: P): ReactNode {
    // Chosen once per place in the tree: switching kinds later would mount the view afresh.
    const [View] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <View {...props} />;
  }
  return Object.assign(Preloadable, { preload });
}
