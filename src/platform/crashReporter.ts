import {
  addBreadcrumb,
  type Breadcrumb as SentryBreadcrumb,
  type CapacitorOptions,
  captureException as sentryCaptureException,
  flush,
  getGlobalScope,
  init,
} from '@sentry/capacitor';
import type { Integration } from '@sentry/core';
import { init as initBrowserSdk } from '@sentry/react';

import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import type { Route } from '#/toolkit/navigation/Route';
import { yieldToMainThread } from '#/toolkit/timers/yieldToMainThread';

export type Breadcrumb = SentryBreadcrumb;

/** The options the app sets; every other option keeps the SDK's default. */
export interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  /** The share of error events that is sent, from 0 to 1. */
  sampleRate?: number;
  /** Returns the breadcrumb to keep, or null to drop it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb, hint: unknown) => Breadcrumb | null;
  /** For tests: where envelopes go instead of the network. */
  transport?: CapacitorOptions['transport'];
}

export interface CrashReporterScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** How long a capture waits for its report to be handed over before it gives up waiting. */
const captureFlushTimeoutMs = 2000;

let started = false;

/**
 * The SDK's defaults less the one that wraps every timer, frame callback and event listener the
 * app adds, which costs each scroll and tap; uncaught errors and unhandled rejections still reach
 * the global handlers.
 */
function withoutApiWrapping(defaults: Integration[]): Integration[] {
  return defaults.filter((integration) => integration.name !== 'BrowserApiErrors');
}

/** Starts the browser SDK beside the native one and resolves once it runs. */
function startSdk(options: CrashReporterOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    // The SDK starts its browser half only after the native half has replied.
    init({ ...options, integrations: withoutApiWrapping }, (browserOptions) => {
      try {
        initBrowserSdk(browserOptions);
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/**
 * Lets the app fill the options, starts the SDK (whose global handlers then report uncaught
 * errors and unhandled rejections) and runs the app once it has started.
 */
export async function startCrashReporter(
  configureOptions: (options: CrashReporterOptions) => void,
  appRunner: () => void,
): Promise<void> {
  if (started) throw new Error('The crash reporter has already been started');
  started = true;
  const options: CrashReporterOptions = {};
  configureOptions(options);
  await startSdk(options);
  // The app runner's work goes into a task of its own, after the SDK's.
  await yieldToMainThread();
  appRunner();
}

/** Configures the scope shared by every later event. */
export function configureCrashReporterScope(configure: (scope: CrashReporterScope) => void): void {
  configure(getGlobalScope());
}

/** A thrown value that is no Error gets one, so that its stack trace travels with it. */
function withStackTrace(error: unknown, stackTrace: string | undefined): unknown {
  if (stackTrace === undefined || error instanceof Error) return error;
  const carrier = new Error(String(error));
  carrier.stack = stackTrace;
  return carrier;
}

/** Sends an error with its stack trace; the hint map goes along as the event's extra data. */
export async function captureException(
  error: unknown,
  options: { stackTrace?: string; hint: Readonly<Record<string, string>> },
): Promise<void> {
  const hint = { ...options.hint };
  sentryCaptureException(withStackTrace(error, options.stackTrace), {
    data: hint,
    captureContext: { extra: hint },
  });
  await flush(captureFlushTimeoutMs);
}

function addNavigationBreadcrumb(from: Route | undefined, to: Route | undefined): void {
  addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { from: from?.name, to: to?.name },
  });
}

/** Leaves a breadcrumb naming the routes left and reached by every navigation. */
export function crashReporterNavigatorObserver(): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      addNavigationBreadcrumb(previousRoute, route);
    },
    didPop(route, previousRoute) {
      addNavigationBreadcrumb(route, previousRoute);
    },
    didReplace(newRoute, oldRoute) {
      addNavigationBreadcrumb(oldRoute, newRoute);
    },
  };
}
