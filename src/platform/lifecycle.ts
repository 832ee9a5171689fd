import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** The app went to the background (`paused`) or came back to the foreground (`resumed`). */
export type LifecycleState = 'paused' | 'resumed';

export interface LifecyclePort {
  /** Returns the function that stops the listening. */
  onChange(listener: (state: LifecycleState) => void): () => void;
}

// On the web the App plugin derives pause and resume from the page's visibilitychange, so one
// implementation serves the phones and the browser.
export const appLifecycle: LifecyclePort = {
  onChange(listener) {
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
