/*
 * Runs the crash reporter with a transport that collects envelopes in an array, and checks what
 * the events in them carry. The reporter can be started only once, so a single beforeAll starts it
 * for the whole file, and the tests share its client, its scope and the recording arrays. Nothing
 * empties those arrays, so the tests look at the newest events or compare counts.
 */
import {
  addEventProcessor,
  type Envelope,
  type Event,
  type EventHint,
  getClient,
} from '@sentry/core';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type Breadcrumb,
  captureException,
  configureCrashReporterScope,
  crashReporterNavigatorObserver,
  startCrashReporter,
} from '#/platform/crashReporter';
import { makeTestTransport } from '#/platform/makeTestTransport';
import { Route } from '#/toolkit/navigation/Route';

const dsn = 'https://publickey@o1.ingest.example.invalid/1234567';
const sent: Envelope[] = [];
const hints: EventHint[] = [];
const hookCalls: Breadcrumb[] = [];

/** Keeps breadcrumbs of the app's own kinds, so that test output does not crowd them. */
function keepAppBreadcrumbs(breadcrumb: Breadcrumb): Breadcrumb | null {
  // Recorded before the decision, so hookCalls also holds the breadcrumbs that are dropped.
  hookCalls.push(breadcrumb);
  return breadcrumb.category === 'console' ? null : breadcrumb;
}

function sentEvents(): Event[] {
  // An envelope is a pair of headers and items, and each item is again a pair of header and
  // payload. Items of other types are left out.
  return sent.flatMap(([, items]) =>
    items.flatMap(([header, payload]) => (header.type === 'event' ? [payload as Event] : [])),
  );
}

function lastSentEvent(): Event {
  const event = sentEvents().at(-1);
  if (!event) throw new Error('No event was sent');
  return event;
}

function route(name: string | undefined): Route {
  return new Route({ kind: 'page', name, build: () => null });
}

let appRuns = 0;
let sdkRunningForApp = false;

function appRunner(): void {
  appRuns += 1;
  // Looked up while the runner runs: afterwards a client would exist whichever of the two had come
  // first.
  sdkRunningForApp = getClient() !== undefined;
}

beforeAll(async () => {
  await startCrashReporter((options) => {
    options.dsn = dsn;
    options.release = 'com.example.app+1.3.7+9367@2.55.0';
    // With a rate of 0.1 the tests decide through Math.random whether an event goes out: 0.05 is
    // sent, 0.5 is dropped.
    options.sampleRate = 0.1;
    options.beforeBreadcrumb = keepAppBreadcrumbs;
    options.transport = makeTestTransport(sent);
  }, appRunner);
  // The hint is not sent with the event, so a processor records it on the way. It must return the
  // event, since null would drop it.
  addEventProcessor((event, hint) => {
    hints.push(hint);
    return event;
  });
});

describe('the crash reporter', () => {
  // Set again before each test, because the sampling test changes the value to 0.5.
  beforeEach(() => {
    // Inside the 0.1 sample: every error event is sent.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
  });

  it('runs the app once it has started, and refuses to start again', async () => {
    expect(appRuns).toBe(1);
    expect(sdkRunningForApp).toBe(true);
    // The started flag is checked first, so the second call fails before it reaches the runner and
    // the run count stays at 1.
    await expect(startCrashReporter(() => undefined, appRunner)).rejects.toThrow(
      'already been started',
    );
    expect(appRuns).toBe(1);
  });

  it('hands the app options to the SDK and keeps its defaults otherwise', () => {
    const options = getClient()?.getOptions();
    expect(options).toMatchObject({
      dsn,
      release: 'com.example.app+1.3.7+9367@2.55.0',
      sampleRate: 0.1,
      beforeBreadcrumb: keepAppBreadcrumbs,
    });
    // GlobalHandlers is one of the SDK's default integrations. Finding it shows that the reporter
    // filters the defaults instead of replacing them.
    expect(options?.integrations.map((integration) => integration.name)).toContain(
      'GlobalHandlers',
    );
  });

  it('sends a captured error with its stack trace and its hint map', async () => {
    const error = new Error('navigation broke');
    await captureException(error, {
      stackTrace: error.stack,
      hint: { exception: 'Error when navigating to /gallery' },
    });

    const event = lastSentEvent();
    const [exception] = event.exception?.values ?? [];
    expect(exception).toMatchObject({ type: 'Error', value: 'navigation broke' });
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(event.extra).toEqual({ exception: 'Error when navigating to /gallery' });
    // The map travels two ways: as the event's extra, which is sent, and as the hint's data, which
    // event processors can read.
    expect(hints.at(-1)?.data).toEqual({ exception: 'Error when navigating to /gallery' });
    expect(event.release).toBe('com.example.app+1.3.7+9367@2.55.0');
  });

  it('gives a thrown value that is no Error the stack trace it was caught with', async () => {
    await captureException('plain text thrown', {
      stackTrace: 'Error: plain text thrown\n    at loadAds (http://localhost/static/app.js:10:5)',
      hint: { exception: 'ads' },
    });

    const [exception] = lastSentEvent().exception?.values ?? [];
    expect(exception?.value).toBe('plain text thrown');
    expect(exception?.stacktrace?.frames).toEqual([
      expect.objectContaining({ function: 'loadAds', lineno: 10, colno: 5 }),
    ]);
  });

  it('drops an error event outside the sample', async () => {
    vi.mocked(Math.random).mockReturnValue(0.5);
    // Earlier tests have already sent events, so only an unchanged count shows that this one was
    // dropped.
    const before = sentEvents().length;
    await captureException(new Error('not sampled'), { hint: { exception: 'x' } });
    expect(sentEvents()).toHaveLength(before);
  });

  it('puts the scope user and tags on every later event', async () => {
    // This writes to the global scope, so the user and tags stay on the events of the tests that
    // follow.
    configureCrashReporterScope((scope) => {
      scope.setUser({ id: '123456' });
      scope.setTag('appVersion', '1.3.7');
      scope.setTag('versionCode', '9367');
    });
    await captureException(new Error('first after scope'), { hint: { exception: 'a' } });
    await captureException(new Error('second after scope'), { hint: { exception: 'b' } });

    // Two events are checked, since the scope must outlast the first capture.
    for (const event of sentEvents().slice(-2)) {
      expect(event.user).toMatchObject({ id: '123456' });
      expect(event.tags).toMatchObject({ appVersion: '1.3.7', versionCode: '9367' });
    }
  });

  it('leaves a navigation breadcrumb on push, pop and replace, through the app hook', async () => {
    const observer = crashReporterNavigatorObserver();
    const home = route('/');
    const gallery = route('/gallery');
    // A route without a name leaves its side of the breadcrumb undefined. toEqual treats an
    // undefined property as missing, so the expected data omits it.
    const viewer = route(undefined);
    observer.didPush?.(gallery, home);
    observer.didPush?.(viewer, gallery);
    // On a pop the first argument is the route being left, so from and to swap places compared
    // with a push.
    observer.didPop?.(viewer, gallery);
    observer.didReplace?.(route('/about'), gallery);
    // Breadcrumbs travel only with an event, so one is captured to read them back.
    await captureException(new Error('after navigating'), { hint: { exception: 'c' } });

    const navigation = (lastSentEvent().breadcrumbs ?? []).filter(
      (breadcrumb) => breadcrumb.category === 'navigation',
    );
    expect(navigation.map((breadcrumb) => breadcrumb.data)).toEqual([
      { from: '/', to: '/gallery' },
      { from: '/gallery' },
      { to: '/gallery' },
      { from: '/gallery', to: '/about' },
    ]);
    // One hook call for each of the four observer calls above; no earlier test navigates.
    expect(hookCalls.filter((breadcrumb) => breadcrumb.category === 'navigation')).toHaveLength(4);
  });
});
