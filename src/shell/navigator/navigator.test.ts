/*
 * Covers the route stack and its mirror in the browser history. The Navigator cases need no
 * browser: they read the stack as a list of route names and compare what an observer wrote into a
 * log array. The bindHistory cases work on the shared window.history, where moves land later, so
 * they wait for popstate or a short timer before looking at the stack. They unbind at the end, so
 * that a finished case's navigator does not answer the next one's back presses.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type PageRoute, type RouteObserver } from './navigator';
import { bindHistory } from './historyBinding';

const page = () => null;

function recordingObserver(log: string[]): RouteObserver {
  const name = (route: PageRoute | undefined) => route?.settings.name ?? '(unnamed)';
  return {
    // A missing previous route is logged as "-" and a nameless one as "(unnamed)", so the first
    // push differs from a push over an unnamed page.
    didPush: (route, previous) => log.push(`push ${name(route)} over ${previous ? name(previous) : '-'}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} back to ${name(previous)}`),
  };
}

function navigatorWith(log: string[] = [], names = ['/a', '/b']) {
  return new Navigator({
    routes: new Map(names.map((name) => [name, page])),
    initialRoute: '/a',
    observers: [recordingObserver(log)],
  });
}

const names = (navigator: Navigator) => navigator.routesOnStack.map((route) => route.settings.name);

describe('Navigator', () => {
  it('tells its observers of every push, replace and pop with the route below', () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    navigator.pushNamed('/b');
    navigator.push(page);
    // The replaced page gets no pop call. The stack goes from /a, /b, unnamed to /a, /b, unnamed,
    // and observers hear a second push over /b, hence the doubled line in the log below.
    navigator.pushReplacement(page, { name: undefined });
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false); // the first route stays
    expect(log).toEqual([
      'push /a over -',
      'push /b over /a',
      'push (unnamed) over /b',
      'push (unnamed) over /b',
      'pop (unnamed) back to /b',
      'pop /b back to /a',
    ]);
  });

  it('fails for a name that neither the map nor the fallback serves, and pushes nothing', () => {
    const navigator = navigatorWith();
    expect(() => navigator.pushNamed('/missing')).toThrow('/missing');
    // The builder is looked up before the stack is touched, so the throw leaves the stack as it
    // was.
    expect(names(navigator)).toEqual(['/a']);
  });

  it('builds a name the map lacks through the route-generation fallback', () => {
    const navigator = new Navigator({
      routes: new Map([['/a', page]]),
      initialRoute: '/a',
      onGenerateRoute: (settings) => (settings.name === '/generated' ? page : undefined),
    });
    navigator.pushNamed('/generated');
    expect(names(navigator)).toEqual(['/a', '/generated']);
  });

  it('asks only the top route’s back handlers, newest first, before popping', () => {
    const navigator = navigatorWith();
    const calls: string[] = [];
    const firstRouteId = navigator.top.id;
    // Tied to the id of /a, so it is not asked while /b is on top; "under" must not show up in the
    // calls below.
    navigator.addBackHandler(() => (calls.push('under'), true), firstRouteId);
    navigator.pushNamed('/b');
    const stop = navigator.addBackHandler(() => (calls.push('older'), true));
    navigator.addBackHandler(() => (calls.push('newer'), false));

    expect(navigator.handleBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(names(navigator)).toEqual(['/a', '/b']);

    stop();
    expect(navigator.handleBack()).toBe(true); // 'newer' declines, so the route pops
    expect(names(navigator)).toEqual(['/a']);
    expect(calls).toEqual(['newer', 'older', 'newer']);
  });
});

describe('bindHistory', () => {
  const back = async () => {
    // This listener is added after the binding's own, so the navigator has already handled the
    // press when the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    // Let a history.go() of the binding itself settle too.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('pops the navigator on browser back, and a consuming back handler keeps the route', async () => {
    const navigator = navigatorWith();
    const unbind = bindHistory(navigator);
    navigator.pushNamed('/b');
    let searchOpen = true;
    const stopHandler = navigator.addBackHandler(() => {
      searchOpen = false;
      stopHandler();
      return true;
    });

    // Two entries stand above the first here, one for /b and one guard. This press uses up the
    // guard, and the handler unregisters itself, so the depth of 1 already fits and no entry is
    // pushed again.
    await back();
    expect(searchOpen).toBe(false);
    expect(names(navigator)).toEqual(['/a', '/b']);

    await back();
    expect(names(navigator)).toEqual(['/a']);
    unbind();
  });

  it('keeps a route pushed while its own history move is still on its way', async () => {
    const navigator = navigatorWith();
    const unbind = bindHistory(navigator);
    const stopDrawer = navigator.addBackHandler(() => true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A drawer item: the drawer closes (its guard entry goes) and the screen opens in one go.
    stopDrawer();
    // Closing the drawer has just started history.go(-1), so this push adds no entry yet. The
    // entry for /b is pushed when that move's popstate arrives; pushed now, it would be skipped
    // over.
    navigator.pushNamed('/b');
    await new Promise((resolve) => setTimeout(resolve, 50));

    await back();
    expect(names(navigator)).toEqual(['/a']);
    unbind();
  });
});
