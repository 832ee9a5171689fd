import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle, type LifecycleState } from './lifecycle';

function setHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appLifecycle on the web', () => {
  afterEach(() => setHidden(false));

  it('turns page visibility into paused and resumed', async () => {
    const heard: LifecycleState[] = [];
    const stop = appLifecycle.onChange((state) => heard.push(state));
    // The plugin's web implementation loads asynchronously before it listens.
    await vi.waitFor(() => {
      setHidden(true);
      expect(heard).toContain('paused');
    });
    heard.length = 0;
    setHidden(false);
    expect(heard).toEqual(['resumed']);
    stop();
  });
});
