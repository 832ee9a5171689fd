/*
 * Drives the browser side of appLifecycle by faking document.hidden and firing visibilitychange by
 * hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLifecycle, type LifecycleState } from './lifecycle';

function setHidden(hidden: boolean) {
  // configurable lets the next call redefine the property; without it the second setHidden would
  // throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appLifecycle on the web', () => {
  afterEach(() => setHidden(false));

  it('turns page visibility into paused and resumed from the moment it listens, until stopped', () => {
    const heard: LifecycleState[] = [];
    const stop = appLifecycle.onChange((state) => heard.push(state));
    setHidden(true);
    setHidden(false);
    expect(heard).toEqual(['paused', 'resumed']);
    stop();
    setHidden(true);
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
