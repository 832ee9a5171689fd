/*
 * Renders the rating dialog's host over a real service and checks that each way out of the dialog
 * ends in one call of choose and an empty screen. The service is prepared first, with its stored
 * values already read, then the host is mounted, and only then does maybeShow open the dialog. The
 * spy on choose still runs the real method, so the dialog closes through the service's own state.
 */
import { act, render, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '../root/appConfigTypes';
import { Navigator } from '../navigator/navigator';
import { RatePromptHost } from './RatePromptHost';
import { RatePromptService, type RateChoice } from './ratePromptService';
import { preloadLazyViews } from '../../test/lazyViews';

const config: RatePromptConfig = {
  enabled: true,
  minimumDays: 1,
  remindDays: 1,
  storeId: 'com.vesk.tesvoral.lomekradvinte',
  message: 'Bu proqramı sevirsinizsə, onu qiymətləndirin.',
};

/** A service whose date has passed, with its answers recorded. */
async function dueService() {
  // A stored "0" parses as a whole number, so init keeps it instead of setting a date a day ahead;
  // with the clock at 1_000, 1_000 >= 0 makes the prompt due on this first launch.
  const store = new Map<string, string>([['rateApp_minimumDate', '0']]);
  const service = new RatePromptService({
    clock: () => 1_000,
    preferences: () => ({
      getText: async (key) => store.get(key),
      setText: async (key, value) => void store.set(key, value),
      getBool: async (key) => (store.has(key) ? store.get(key) === 'true' : undefined),
      setBool: async (key, value) => void store.set(key, String(value)),
    }),
    openUrl: async () => {},
  });
  await service.init(config);
  return { service, choose: vi.spyOn(service, 'choose') };
}

function renderHost(service: RatePromptService) {
  // The host takes the navigator just to register its back handler, so one route that draws
  // nothing is enough.
  const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  render(<RatePromptHost navigator={navigator} service={service} />);
  return navigator;
}

// The frames' parts that load on demand are in before any test waits for them.
beforeAll(preloadLazyViews);

describe('RatePromptHost', () => {
  it.each<[string, RateChoice]>([
    ['RATE', 'rate'],
    ['NO THANKS', 'noThanks'],
    ['MAYBE LATER', 'later'],
  ])('answers "%s" with %s and closes', async (label, choice) => {
    const { service, choose } = await dueService();
    renderHost(service);
    act(() => service.maybeShow());
    // The dialog is a lazy component inside Suspense, so it is awaited here; the queries after it
    // can then be synchronous.
    expect(await view.findByRole('heading', { name: 'Rate app' })).toBeInTheDocument();
    expect(view.getByText(config.message)).toBeInTheDocument();
    await userEvent.setup().click(view.getByRole('button', { name: label }));
    expect(choose.mock.calls).toEqual([[choice]]);
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
  });

  it('takes back as "later" and stays on the screen', async () => {
    const { service, choose } = await dueService();
    const navigator = renderHost(service);
    act(() => service.maybeShow());
    let consumed = false;
    act(() => {
      consumed = navigator.handleBack();
    });
    expect(consumed).toBe(true);
    expect(choose.mock.calls).toEqual([['later']]);
    await waitFor(() => expect(view.queryByRole('dialog')).toBeNull());
    // The host's effect removes its handler once the dialog is closed; one left behind would go on
    // consuming back presses.
    expect(navigator.hasBackHandlers()).toBe(false);
  });
});
