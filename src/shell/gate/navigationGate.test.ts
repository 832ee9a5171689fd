/*
 * Runs the gate against a recording navigator and scripted listeners that write to one shared log,
 * so each expectation checks the order of events as well as their presence. openScreen and
 * openScreenFromMenu resolve before the route is pushed, so tests that use them settle before
 * reading the log. Tests of a failing sequence call runOpenSequence directly and await its
 * rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenModel } from '../../generated/records';
import { NavigationGate, type OpenListener } from './navigationGate';

const screen = { route: '/pdfreader_1627403949_41f7445488', title: 'Vektorlar' } as ScreenModel;

function recordingNavigator(log: string[]) {
  return {
    pushNamed: vi.fn((name: string) => log.push(`push ${name}`)),
    pop: vi.fn(() => {
      log.push('pop');
      return true;
    }),
  };
}

function listener(
  name: string,
  log: string[],
  intercept = false,
): OpenListener & { continueWith?: () => void } {
  // Named so that intercept can store the gate's continuation on the same object, where a test
  // picks it up and calls it later.
  const self: OpenListener & { continueWith?: () => void } = {
    intercept: (_screen, continueOpening) => {
      log.push(`${name} asked`);
      self.continueWith = continueOpening;
      return intercept;
    },
    opened: () => log.push(`${name} opened`),
  };
  return self;
}

/** Lets the opening sequence, which the gate starts without awaiting, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('NavigationGate', () => {
  it('pushes the named route right after the permission step when nobody listens', async () => {
    const log: string[] = [];
    await new NavigationGate().openScreen(screen, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['push /pdfreader_1627403949_41f7445488']);
  });

  it('asks every listener, and pushes nothing until the one that intercepted continues', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    // Only A takes the opening over; B answers false, yet one true answer is enough to hold the
    // push.
    const a = listener('A', log, true);
    gate.listeners.push(a, listener('B', log));
    await gate.openScreen(screen, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['A asked', 'B asked']);

    // The continuation runs synchronously, so no settling is needed: both listeners are told, then
    // the route is pushed.
    a.continueWith!();
    expect(log).toEqual(['A asked', 'B asked', 'A opened', 'B opened', `push ${screen.route}`]);
  });

  it('pushes nothing when a listener throws, and the failure escapes to the guarded run', async () => {
    const log: string[] = [];
    const gate = new NavigationGate();
    gate.listeners.push({
      intercept: () => {
        throw new Error('listener failed');
      },
      opened: () => {},
    });
    // openScreen drops the sequence's promise, so its rejection could not be caught through that
    // call.
    await expect(gate.runOpenSequence(screen, () => log.push('pushed'))).rejects.toThrow('listener failed');
    expect(log).toEqual([]);
  });

  it('fails at once for an absent screen', async () => {
    const log: string[] = [];
    await expect(new NavigationGate().openScreen(undefined, recordingNavigator(log))).rejects.toThrow(
      TypeError,
    );
    await settle();
    expect(log).toEqual([]);
  });

  it('pops once before opening from the drawer', async () => {
    const log: string[] = [];
    await new NavigationGate().openScreenFromMenu(screen, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['pop', `push ${screen.route}`]);
  });

  it('fails when a listener joins while the listeners are walked', async () => {
    const gate = new NavigationGate();
    gate.listeners.push({
      intercept: () => {
        // The list grows from 1 to 2 during the first visit, and the length check after that visit
        // throws before the new listener is asked.
        gate.listeners.push(listener('late', []));
        return false;
      },
      opened: () => {},
    });
    await expect(gate.runOpenSequence(screen, () => {})).rejects.toThrow('Concurrent modification');
  });
});
