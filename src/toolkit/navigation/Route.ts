import type { ReactNode } from 'react';

/** A page fills the screen; dialogs and pop-ups show over the route below them. */
export type RouteKind = 'page' | 'dialog' | 'popup';

export type RouteBuilder = () => ReactNode;

export interface RouteOptions {
  readonly kind: RouteKind;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly build: RouteBuilder;
  /** Dialogs and pop-ups: whether a tap on the barrier pops them. Defaults to true. */
  readonly barrierDismissible?: boolean;
}

type Phase = 'new' | 'active' | 'done';

let lastSequence = 0;

/** Grows with every route asked for and every change of a stack, so it orders the two. */
export function nextSequence(): number {
  lastSequence += 1;
  return lastSequence;
}

function settleable<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** One entry of a navigator's stack; `result` tells what it was popped with. */
export class Route<T = unknown> {
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly build: RouteBuilder;
  readonly barrierDismissible: boolean;
  readonly id = nextSequence();
  /** Resolves when the route leaves the stack, with the value it was popped with. */
  readonly result: Promise<T | undefined>;
  // Takes `unknown` so that a Route<T> still fits where a Route is expected.
  private readonly settle: (value: unknown) => void;
  private phase: Phase = 'new';
  private builtView: { readonly view: ReactNode } | undefined;
  private asked = this.id;

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.name = options.name;
    this.arguments = options.arguments;
    this.build = options.build;
    this.barrierDismissible = options.barrierDismissible ?? true;
    const { promise, settle } = settleable<T | undefined>();
    this.result = promise;
    // A pop hands over an untyped value; the pusher chose T for it.
    this.settle = (value) => {
      settle(value as T | undefined);
    };
  }

  /** The route's view, built once on first use. */
  get view(): ReactNode {
    this.builtView ??= { view: this.build() };
    return this.builtView.view;
  }

  /** When the push of this route was asked for: when it was made, or asked for again. */
  get askedAt(): number {
    return this.asked;
  }

  /** Asks for the push again, say after a failed one: the stack as it is now counts. */
  askAgain(): void {
    this.asked = nextSequence();
  }

  /** Whether the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.phase === 'active';
  }

  /** The navigator's call when it puts the route on its stack: a route goes on once. */
  markPushed(): void {
    this.checkNotPushed();
    this.phase = 'active';
  }

  /** A route goes on a stack once. */
  checkNotPushed(): void {
    if (this.phase !== 'new') throw new Error(`Route ${this.describe()} has already been pushed`);
  }

  /** The navigator's call when it takes the route off its stack. */
  markRemoved(value: unknown): void {
    this.phase = 'done';
    this.settle(value);
  }

  private describe(): string {
    return this.name === undefined ? `#${this.id}` : `"${this.name}"`;
  }
}
