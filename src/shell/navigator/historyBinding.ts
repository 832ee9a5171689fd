import type { Navigator } from './navigator';

/**
 * Mirrors the navigator in the browser history, so that the browser's back (and a phone's back
 * gesture in a browser) pops it. One history entry stands for each route above the first, plus
 * one guard entry while the top route has back handlers (an open search bar or drawer), so that
 * back closes those first even on the first route.
 */
export function bindHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  // Entries above the first that we believe the history holds.
  let depth = 0;
  // history.go() calls of our own whose popstate is still to come.
  let ownMoves = 0;

  const desiredDepth = () => navigator.routesOnStack.length - 1 + (navigator.hasBackHandlers() ? 1 : 0);

  const reconcile = () => {
    // history.go() lands later and its target is fixed when it is called: an entry pushed before it
    // lands would be skipped over. Changes wait until our own move has arrived.
    if (ownMoves > 0) return;
    const desired = desiredDepth();
    while (depth < desired) {
      depth++;
      history.pushState({ celvarinDepth: depth }, '');
    }
    if (depth > desired) {
      ownMoves++;
      history.go(desired - depth);
      depth = desired;
    }
  };

  history.replaceState({ celvarinDepth: 0 }, '');
  reconcile();
  const unsubscribe = navigator.onStackChange(reconcile);

  const onPopState = () => {
    if (ownMoves > 0) {
      ownMoves--;
      reconcile();
      return;
    }
    // The browser has already dropped one entry: let the navigator act on the back press, then
    // restore whatever entries its new state needs.
    depth = Math.max(0, depth - 1);
    navigator.handleBack();
    reconcile();
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
