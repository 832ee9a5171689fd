/*
 * Pins the two holders' contracts: every screen handler sees an opening but none can claim it, and
 * start-up handlers run strictly one at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenHandlerHolder, StartupHandlerHolder, type ScreenHandler } from './handlerHolders';
import { testScreen } from '../../generated/testScreens';

describe('ScreenHandlerHolder', () => {
  it('asks every handler in order and never takes the opening', () => {
    const asked: string[] = [];
    const handler = (name: string): ScreenHandler => ({
      attach: vi.fn(),
      // `push` returns the new length, 1 and then 2, yet the holder still answers false because it
      // ignores what handlers return.
      intercept: () => asked.push(name),
      opened: vi.fn(),
    });
    const holder = new ScreenHandlerHolder();
    holder.handlers.push(handler('a'), handler('b'));
    expect(holder.intercept(testScreen(), () => {})).toBe(false);
    expect(asked).toEqual(['a', 'b']);
  });
});

describe('StartupHandlerHolder', () => {
  it('initialises each handler only after the one before it has finished', async () => {
    const log: string[] = [];
    let release!: () => void;
    const holder = new StartupHandlerHolder();
    holder.handlers.push(
      { initialise: () => new Promise<void>((resolve) => (release = () => (log.push('first'), resolve()))) },
      { initialise: () => void log.push('second') },
    );
    // Runs synchronously up to its first await, so `release` is already assigned here.
    const done = holder.initialiseAll();
    // Gives a holder that did not wait the chance to start the second handler, which would then
    // show in the log.
    await Promise.resolve();
    expect(log).toEqual([]);
    release();
    await done;
    expect(log).toEqual(['first', 'second']);
  });
});
