import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The app went to the background (`paused`) or came back to the foreground (`resumed`). */
export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePort {
  /** Listens from the moment it returns; returns the function that stops the listening. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

// On the phones the App plugin reports pause and resume. In the browser the plugin derives them from
// the page's visibilitychange too, but only once its web implementation has loaded, some time after
// the call: a page hidden meanwhile was never reported paused, so the browser listens directly.
export const appLifecycle: LifecyclePort = {
  onChange(listener) {
    if (!Capacitor.isNativePlatform()) {
      const onVisibilityChange = () => listener(document.hidden ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onVisibilityChange);
      return () => document.removeEventListener('visibilitychange', onVisibilityChange);
    }
    let stopped = false;
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      if (stopped) return;
      stopped = true;
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};
