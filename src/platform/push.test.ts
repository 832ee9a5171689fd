/*
 * Exercises the web push port and the reading of raw notifications. The port only adds a script
 * tag and queues calls on window.OneSignalDeferred, so the tests count the tags and then play the
 * SDK themselves, passing a fake object to the queued calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpenedNotification } from './push';

/**
 * push.ts keeps its script element in module scope; without a fresh module a later test would find
 * it set and add no tag to the emptied head.
 */
async function freshPush() {
  vi.resetModules();
  return import('./push');
}

describe('web push SDK', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    delete window.OneSignalDeferred;
  });

  it('loads nothing from OneSignal without an app id', async () => {
    const { webPush } = await freshPush();
    await webPush.setAppId('');
    await webPush.addTrigger('prompt_ios', 'true');
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads the SDK once, queues init before the click handler, and hands clicks over', async () => {
    const { webPush, ONESIGNAL_WEB_SDK_URL } = await freshPush();
    const opened: OpenedNotification[] = [];
    await webPush.setAppId('app-id');
    await webPush.addTrigger('prompt_ios', 'true');
    await webPush.setNotificationOpenedHandler(async (n) => void opened.push(n));
    // A repeated setAppId queues another init but adds no second script, so the queue now holds
    // init, click listener, init.
    await webPush.setAppId('app-id');
    expect([...document.querySelectorAll('script')].map((s) => s.src)).toEqual([ONESIGNAL_WEB_SDK_URL]);

    // What the SDK does once loaded: drain the queue in order.
    const order: string[] = [];
    let click: ((event: { notification: unknown }) => void) | undefined;
    const oneSignal = {
      init: vi.fn(async () => void order.push('init')),
      Notifications: {
        addEventListener: vi.fn((_event: 'click', listener: typeof click) => {
          order.push('click listener');
          click = listener;
        }),
      },
    };
    // Runs the first two of the three queued calls, each awaited before the next; the repeated
    // init is left out.
    for (const call of window.OneSignalDeferred!.splice(0, 2)) await call(oneSignal);
    expect(order).toEqual(['init', 'click listener']);
    expect(oneSignal.init).toHaveBeenCalledWith({ appId: 'app-id' });

    click!({
      notification: { launchURL: 'https://example.org', additionalData: { path: 'quorvelv3://about' } },
    });
    // The handler runs synchronously inside the click, so nothing has to be awaited before this
    // check.
    expect(opened).toEqual([
      { launchUrl: 'https://example.org', additionalData: { path: 'quorvelv3://about' } },
    ]);
  });
});

describe('toOpenedNotification', () => {
  it.each<[string, unknown, OpenedNotification]>([
    [
      'both fields',
      { launchURL: 'https://a.test', additionalData: { path: 'x' } },
      { launchUrl: 'https://a.test', additionalData: { path: 'x' } },
    ],
    [
      'null data and a non-text URL',
      { launchURL: 7, additionalData: null },
      { launchUrl: undefined, additionalData: undefined },
    ],
    ['array data', { additionalData: ['path'] }, { launchUrl: undefined, additionalData: undefined }],
    ['no notification at all', undefined, {}],
  ])('%s', async (_name, raw, expected) => {
    const { toOpenedNotification } = await import('./push');
    // toEqual treats a key holding undefined like a missing one.
    expect(toOpenedNotification(raw)).toEqual(expected);
  });
});
