import { ListenerSet } from '#/toolkit/events/ListenerSet';
import { runIsolated } from '#/toolkit/events/runIsolated';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import { Route, type RouteBuilder } from '#/toolkit/navigation/Route';

/** Answers true when it has dealt with the back press itself, so nothing is popped. */
export type BackPressHandler = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  /** The route table: page builders by route name. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  /** Told of every change, in this order. */
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes, the top one showing; tells its observers and listeners of each change. */
export class Navigator {
  private routes: readonly Route[] = [];
  private started = false;
  private readonly backPressHandlers = new WeakMap<Route, { handler: BackPressHandler }[]>();
  private readonly listeners = new ListenerSet();

  constructor(private readonly options: NavigatorOptions) {}

  /** Pushes the initial route; later calls do nothing. */
  start(): void {
    if (this.started) return;
    const route = this.namedPage(this.options.initialRoute);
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

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.markPushed();
    const previous = this.top;
    this.routes = [...this.routes, route];
    this.announce((observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Pushes the page that the route table builds for `name`. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.namedPage<T>(name, args));
  }

  /** Puts `route` in the top route's place; the replaced route's result is undefined. */
  pushReplacement<T>(route: Route<T>): Promise<T | undefined> {
    route.markPushed();
    const replaced = this.top;
    this.routes = [...this.routes.slice(0, -1), route];
    if (replaced) this.retire(replaced, undefined);
    this.announce((observer) => observer.didReplace?.(route, replaced));
    return route.result;
  }

  /** Pops the top route with `value`, unless it is the only one; answers whether it popped. */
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
   * Answers false only when nothing took it and nothing could be popped (the app may then leave).
   */
  async maybePop(value?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (await this.backPressTakenBy(route)) return true;
    // The stack changed while the handlers ran: this back press has been spent.
    if (route !== this.top) return true;
    return this.pop(value);
  }

  /** Registers a handler asked on back presses while `route` is on top; answers its removal. */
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

  /** Tells `listener` after every change of the stack; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private namedPage<T>(name: string, args?: unknown): Route<T> {
    const build = this.options.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    return new Route<T>({ kind: 'page', name, arguments: args, build });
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
    for (const observer of this.options.observers ?? []) {
      runIsolated(() => {
        tell(observer);
      });
    }
    this.listeners.notify();
  }
}
