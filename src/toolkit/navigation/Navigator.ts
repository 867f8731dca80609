import { codeOfView, type ViewCode } from '#/toolkit/deferred/deferredView';
import { ListenerSet } from '#/toolkit/events/ListenerSet';
import { runIsolated } from '#/toolkit/events/runIsolated';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import { nextSequence, Route, type RouteBuilder } from '#/toolkit/navigation/Route';

/** Returns true when it has dealt with the back press itself, so nothing is popped. */
export type BackPressHandler = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  /** The route table: page builders by route name. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  /** Told of every change, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  /**
   * Told when a route's code did not arrive, so nothing was pushed; `retry` pushes it again,
   * and is there only while the user is still where the push was asked for.
   */
  readonly onCodeFailed?: (error: unknown, retry: (() => void) | undefined) => void;
}

/** A stack of routes, the top one showing; tells its observers and listeners of each change. */
export class Navigator {
  private routes: readonly Route[] = [];
  private started = false;
  private readonly backPressHandlers = new WeakMap<Route, { handler: BackPressHandler }[]>();
  private readonly listeners = new ListenerSet();
  /** When the stack last changed: a push asked for before then comes too late. */
  private changedAt = 0;

  constructor(private readonly options: NavigatorOptions) {}

  /** Pushes the initial route; later calls do nothing. */
  start(): void {
    if (this.started) return;
    const route = this.namedRoute(this.options.initialRoute);
    this.started = true;
    void this.push(route);
  }

  /** The routes, bottom first; a new array after every change. */
  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  /**
   * Puts `route` on top; resolves with the value it is popped with. A route whose view's code
   * is not there yet is pushed once it is, and the user stays where they are meanwhile. Nothing
   * is pushed when the stack has changed since the push was asked for (when the route was made):
   * the user has moved on, and a late push would land on whatever they are on now.
   */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.checkNotPushed();
    if (this.isTooLate(route)) return Promise.resolve(undefined);
    const code = codeOfView(route.view);
    if (code && !code.isLoaded) return this.pushOnceLoaded(route, code);
    route.markPushed();
    const previous = this.top;
    this.routes = [...this.routes, route];
    this.announce((observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Pushes the page that the route table builds for `name`. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name, args));
  }

  /** The page that the route table builds for `name`, to push later. */
  namedRoute<T>(name: string, args?: unknown): Route<T> {
    const build = this.options.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new Route<T>({ kind: 'page', name, arguments: args, build });
  }

  /** Puts `route` in the top route's place; the replaced route's result is undefined. */
  pushReplacement<T>(route: Route<T>): Promise<T | undefined> {
    route.checkNotPushed();
    if (this.isTooLate(route)) return Promise.resolve(undefined);
    route.markPushed();
    const replaced = this.top;
    this.routes = [...this.routes.slice(0, -1), route];
    if (replaced) this.retire(replaced, undefined);
    this.announce((observer) => observer.didReplace?.(route, replaced));
    return route.result;
  }

  /** Pops the top route with `value`, unless it is the only one; returns whether it popped. */
  pop(value?: unknown): boolean {
    const popped = this.top;
    if (!popped || !this.canPop()) return false;
    this.routes = this.routes.slice(0, -1);
    this.retire(popped, value);
    const uncovered = this.top;
    this.announce((observer) => observer.didPop?.(popped, uncovered));
    return true;
  }

  /**
   * Takes `route` off the stack with `value` wherever it stands: a route that closes itself
   * closes only itself. A route no longer on the stack is left alone; answers whether it was on.
   */
  removeRoute(route: Route, value?: unknown): boolean {
    const index = this.routes.indexOf(route);
    if (index < 0) return false;
    if (route === this.top) return this.pop(value);
    this.routes = this.routes.filter((other) => other !== route);
    this.retire(route, value);
    const below = this.routes[index - 1];
    this.announce((observer) => observer.didRemove?.(route, below));
    return true;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * A back press: the top route's handlers may take it; otherwise the top route is popped.
   * Returns false only when nothing took it and nothing could be popped (the app may then leave).
   */
  async maybePop(value?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (await this.backPressTakenBy(route)) return true;
    // The stack changed while the handlers ran: this back press has been spent.
    if (route !== this.top) return true;
    return this.pop(value);
  }

  /** Registers a handler asked on back presses while `route` is on top; returns its removal. */
  addBackPressHandler(route: Route, handler: BackPressHandler): () => void {
    const entry = { handler };
    const entries = this.backPressHandlers.get(route) ?? [];
    this.backPressHandlers.set(route, [...entries, entry]);
    return () => {
      const current = this.backPressHandlers.get(route);
      if (current)
        this.backPressHandlers.set(
          route,
          current.filter((other) => other !== entry),
        );
    };
  }

  /** Tells `listener` after every change of the stack; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private isTooLate(route: Route): boolean {
    return route.askedAt < this.changedAt;
  }

  private async pushOnceLoaded<T>(route: Route<T>, code: ViewCode): Promise<T | undefined> {
    try {
      await code.preload();
    } catch (error) {
      const retry = () => {
        route.askAgain();
        void this.push(route);
      };
      this.options.onCodeFailed?.(error, this.isTooLate(route) ? undefined : retry);
      return undefined;
    }
    return this.push(route);
  }

  private async backPressTakenBy(route: Route): Promise<boolean> {
    const newestFirst = [...(this.backPressHandlers.get(route) ?? [])].reverse();
    for (const { handler } of newestFirst) {
      if (await handler()) return true;
    }
    return false;
  }

  private retire(route: Route, value: unknown): void {
    this.backPressHandlers.delete(route);
    route.markRemoved(value);
  }

  /** Tells the observers, then the listeners; the stack has already changed. */
  private announce(tell: (observer: NavigatorObserver) => void): void {
    this.changedAt = nextSequence();
    for (const observer of this.options.observers ?? []) {
      runIsolated(() => {
        tell(observer);
      });
    }
    this.listeners.notify();
  }
}
