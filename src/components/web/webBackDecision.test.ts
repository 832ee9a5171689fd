/*
 * Checks both results of a back press: the returned permission to leave, and the page the fake
 * view shows afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebView } from './fakeWebView';
import { webBackDecision } from './webBackDecision';

function viewWith(history: string[], index = history.length - 1): FakeWebView {
  const view = new FakeWebView({ content: { kind: 'url', url: history[0]! } } as never);
  // Replaces the history in place, and the index then defaults to its last entry, the page being
  // shown.
  view.history.splice(0, Infinity, ...history);
  view.index = index;
  return view;
}

const ERROR = 'http://app.test/assets/vandrel_sys_quorvel_error_page.html';

describe('webBackDecision', () => {
  it('lets the screen go before the web view exists', () => {
    expect(webBackDecision(undefined)).toBe(true);
  });

  it.each([
    ['a second page goes back to the first', ['a.html', 'b.html'], false, 'a.html'],
    ['the error page goes back over the page that failed', ['a.html', 'b.html', ERROR], false, 'a.html'],
    ['the first page leaves the screen', ['a.html'], true, 'a.html'],
    ['an error page over the first load leaves the screen', ['a.html', ERROR], true, ERROR],
  ])('%s', (_name, history, leaves, shownAfter) => {
    // With a, b and the error page the index is 2, so two steps back reach a. With a and the error
    // page it is 1, two steps would pass the start, and the view stays put.
    const view = viewWith(history);
    expect(webBackDecision(view)).toBe(leaves);
    expect(view.currentUrl()).toBe(shownAfter);
  });
});
