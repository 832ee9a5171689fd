import type { ReactNode } from 'react';
import { StateHolder } from '../../lib/stateHolder';

export interface RouteSettings {
  /** The route name; unnamed pages (the product page, a document page) have none. */
  readonly name?: string;
}

export interface PageRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
}

/** Hears every push and pop with the route and the route below it (or that came back on top). */
export interface RouteObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

export type ScreenBuilder = () => ReactNode;

/** Handlers asked before a back press pops the stack (search bar, drawer, dialogs); true consumes it. */
export type BackHandler = () => boolean;

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, ScreenBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
  /** Builds a page for a name the routes map lacks; undefined leaves the name unserved. */
  readonly onGenerateRoute?: (settings: RouteSettings) => ScreenBuilder | undefined;
}

/**
 * A stack of routes, each with an optional name and a page. Named routes come from the routes map;
 * a name the map lacks goes to the route-generation fallback, and a name nobody serves fails.
 */
export class Navigator {
  readonly stack: StateHolder<readonly PageRoute[]>;
  private readonly routes: ReadonlyMap<string, ScreenBuilder>;
  private readonly observers: readonly RouteObserver[];
  private readonly onGenerateRoute?: (settings: RouteSettings) => ScreenBuilder | undefined;
  private readonly backHandlers: Array<{ readonly routeId: number; readonly handler: BackHandler }> = [];
  private readonly stackListeners = new Set<(change: StackChange) => void>();
  private nextId = 1;

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.onGenerateRoute = options.onGenerateRoute;
    const initial = this.makeRoute({ name: options.initialRoute }, this.builderFor(options.initialRoute));
    this.stack = new StateHolder<readonly PageRoute[]>([initial]);
    for (const observer of this.observers) observer.didPush(initial, undefined);
  }

  get routesOnStack(): readonly PageRoute[] {
    return this.stack.state;
  }

  get top(): PageRoute {
    const routes = this.stack.state;
    return routes[routes.length - 1]!;
  }

  canPop(): boolean {
    return this.stack.state.length > 1;
  }

  pushNamed(name: string): void {
    this.pushRoute(this.makeRoute({ name }, this.builderFor(name)));
  }

  push(build: ScreenBuilder, settings: RouteSettings = {}): void {
    this.pushRoute(this.makeRoute(settings, build));
  }

  /** Replaces the top route by a new one; observers hear it as a push over the route below. */
  pushReplacement(build: ScreenBuilder, settings: RouteSettings = {}): void {
    const routes = this.stack.state;
    const replaced = routes[routes.length - 1];
    const below = routes[routes.length - 2];
    const route = this.makeRoute(settings, build);
    this.stack.emit([...routes.slice(0, -1), route]);
    this.notifyStack({ type: 'replace', route, replaced });
    for (const observer of this.observers) observer.didPush(route, below);
  }

  /** Pops the top route; the last route is never popped. Returns whether a route was popped. */
  pop(): boolean {
    const routes = this.stack.state;
    if (routes.length <= 1) return false;
    const route = routes[routes.length - 1]!;
    const previous = routes[routes.length - 2];
    this.stack.emit(routes.slice(0, -1));
    this.notifyStack({ type: 'pop', route });
    for (const observer of this.observers) observer.didPop(route, previous);
    return true;
  }

  /**
   * Registers a back handler of a route (by default the top one); only the top route's handlers are
   * asked, newest first. Returns the unregister function.
   */
  addBackHandler(handler: BackHandler, routeId: number = this.top.id): () => void {
    const registration = { routeId, handler };
    this.backHandlers.push(registration);
    this.notifyStack({ type: 'handlers' });
    return () => {
      const index = this.backHandlers.indexOf(registration);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.notifyStack({ type: 'handlers' });
    };
  }

  hasBackHandlers(routeId: number = this.top.id): boolean {
    return this.backHandlers.some((registration) => registration.routeId === routeId);
  }

  /**
   * A back press from the browser or the device: the top route's handlers are asked newest first;
   * when none consumes it, the top route pops. Returns whether anything consumed the press.
   */
  handleBack(): boolean {
    const topId = this.top.id;
    const handlers = this.backHandlers.filter((registration) => registration.routeId === topId);
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]!.handler()) return true;
    }
    return this.pop();
  }

  /** Stack and back-handler changes, for the browser-history mirror. */
  onStackChange(listener: (change: StackChange) => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  private pushRoute(route: PageRoute): void {
    const previous = this.top;
    this.stack.emit([...this.stack.state, route]);
    this.notifyStack({ type: 'push', route });
    for (const observer of this.observers) observer.didPush(route, previous);
  }

  private notifyStack(change: StackChange): void {
    for (const listener of [...this.stackListeners]) listener(change);
  }

  private builderFor(name: string): ScreenBuilder {
    const builder = this.routes.get(name) ?? this.onGenerateRoute?.({ name });
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return builder;
  }

  private makeRoute(settings: RouteSettings, build: ScreenBuilder): PageRoute {
    return { id: this.nextId++, settings, build };
  }
}

export type StackChange =
  | { readonly type: 'push'; readonly route: PageRoute }
  | { readonly type: 'pop'; readonly route: PageRoute }
  | { readonly type: 'replace'; readonly route: PageRoute; readonly replaced: PageRoute | undefined }
  | { readonly type: 'handlers' };
