/*
 * Covers the error view that replaces the launch screen when the app cannot start. The first group
 * draws the view directly and follows its "Try again" button through the reachability check to a
 * reload or a fresh view. The second installs the window listeners and triggers them with failed
 * loads and with the app's own request. Both read the page and the shared log, which is cleared
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import {
  requestStartFailure,
  showStartFailure,
  watchStartFailure,
} from '#/app/startup/showStartFailure';
import { networkHttpClient } from '#/platform/httpClient';
import { SocketError } from '#/platform/SocketError';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/platform/httpClient', () => ({ networkHttpClient: { get: vi.fn() } }));

/** The page as it stands before the start: the launch screen in the root. */
function launchPage(): HTMLElement {
  document.title = 'Velmora';
  document.body.innerHTML =
    '<div id="root"><div class="velmora-launch-screen" aria-hidden="true"><img class="velmora-launch-cover" alt=""></div></div>';
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  return root;
}

const tryAgainButton = () => {
  const button = document.querySelector('button');
  if (!button) throw new Error('no button');
  return button;
};

describe('showStartFailure', () => {
  let reload: MockInstance<Location['reload']>;

  beforeEach(() => {
    // The stub keeps the test page in place and lets the calls be counted.
    reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined);
    logSink.clear();
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['codeMissing', 'Network error', ['The app could not be started.', 'Is the device online?']],
    ['unexpected', 'Error', ['There was an error.', 'The app could not be started.']],
  ] as const)(
    'puts the %s view in place of the launch screen and logs why',
    (kind, title, lines) => {
      const root = launchPage();
      showStartFailure(root, kind, new TypeError('Failed to fetch'));
      const alert = root.querySelector('[role="alert"]');
      // The label is followed by its id to the heading, as assistive technology would do, so a
      // mismatch between the two fails.
      const labelledBy = alert?.getAttribute('aria-labelledby') ?? '';
      expect(document.getElementById(labelledBy)?.textContent).toBe(title);
      // The message is split at its line break and each line gets its own bdi, hence two entries
      // per view.
      expect([...(alert?.querySelectorAll('p bdi') ?? [])].map((line) => line.textContent)).toEqual(
        lines,
      );
      // The aria-hidden launch screen has to go entirely, as an alert inside it would be hidden
      // from screen readers.
      expect(root.querySelector('.velmora-launch-cover, [aria-hidden]')).toBeNull();
      expect(root.querySelector('header h1')?.textContent).toBe('Velmora');
      expect(document.activeElement).toBe(tryAgainButton());
      expect(logSink.entries().map((entry) => entry.message)).toEqual([
        'The app could not be started: TypeError: Failed to fetch',
      ]);
    },
  );

  it('reloads once when the page can be fetched again, however often it is pressed', async () => {
    vi.mocked(networkHttpClient.get).mockResolvedValue({ statusCode: 200, body: '' });
    showStartFailure(launchPage(), 'codeMissing', new Error('offline'));
    tryAgainButton().click();
    // This press falls while the first check is still pending and must be ignored; otherwise the
    // page would be fetched twice.
    tryAgainButton().click();
    await vi.waitFor(() => {
      expect(reload).toHaveBeenCalledOnce();
    });
    expect(networkHttpClient.get).toHaveBeenCalledOnce();
    expect(networkHttpClient.get).toHaveBeenCalledWith(location.href);
  });

  // Both replies count as unreachable: a rejected request, and a status outside 200 to 299 such as
  // 503.
  it.each([
    ['cannot be reached', () => Promise.reject(new SocketError('Could not reach the host'))],
    ['answers with an error', () => Promise.resolve({ statusCode: 503, body: '' })],
  ])('stays, and shows the view again, while the page %s', async (_, reply) => {
    vi.mocked(networkHttpClient.get).mockImplementation(reply);
    showStartFailure(launchPage(), 'codeMissing', new Error('offline'));
    const first = tryAgainButton();
    first.click();
    // A failed retry draws the whole view anew, so a different button element is the sign that the
    // check has ended.
    await vi.waitFor(() => {
      expect(tryAgainButton()).not.toBe(first);
    });
    expect(document.activeElement).toBe(tryAgainButton());
    expect(reload).not.toHaveBeenCalled();
    // The new view's button tries again.
    tryAgainButton().click();
    // The second request shows that the new button starts with its own unset guard and is not
    // blocked by the first press.
    await vi.waitFor(() => {
      expect(networkHttpClient.get).toHaveBeenCalledTimes(2);
    });
  });
});

describe('watchStartFailure', () => {
  let stopWatching: () => void = () => undefined;

  beforeEach(() => {
    logSink.clear();
    stopWatching = watchStartFailure();
  });

  afterEach(() => {
    // Listeners left on the window would answer a later test's request too and log it twice.
    stopWatching();
    document.body.innerHTML = '';
  });

  const alertTitle = () => document.querySelector('[role="alert"] h2')?.textContent;

  /** Adds the element to the page and fails its load. */
  function failLoading(markup: string): void {
    document.body.insertAdjacentHTML('beforeend', markup);
    // This event does not bubble, just like a real load error, so the window sees it only through
    // a capturing listener.
    document.body.lastElementChild?.dispatchEvent(new Event('error'));
  }

  const entryScript = '<script type="module" src="/static/index-1.js"></script>';

  it.each([
    ['module script', entryScript],
    ['module preload', '<link rel="modulepreload" href="/static/index-1.js">'],
  ])('shows the network error view when a %s of the start fails to load', (_, markup) => {
    launchPage();
    failLoading(markup);
    // No waiting is needed: the page is already parsed, so the view is drawn while the event is
    // being dispatched.
    expect(alertTitle()).toBe('Network error');
    // The address is read from the element's property, which resolves the path in the markup
    // against the page's origin.
    expect(logSink.entries().map((entry) => entry.message)).toEqual([
      `The app could not be started: Error: Could not load ${location.origin}/static/index-1.js`,
    ]);
    // The view brings its own look: the page's code with its stylesheet may be what failed.
    expect(document.querySelector('#root style')).not.toBeNull();
  });

  it('leaves a picture or a stylesheet that fails to the page', () => {
    launchPage();
    failLoading('<img src="/pictures/cover.jpg" alt="">');
    // A link counts as start code only with rel "modulepreload"; a plain "preload" is ignored even
    // though it is the same kind of element.
    failLoading('<link rel="preload" as="style" href="/static/index.css">');
    expect(alertTitle()).toBeUndefined();
  });

  it('leaves the app alone once its first view is up, and draws the view once for many failures', () => {
    const root = launchPage();
    // Replacing the root's content removes the launch screen, whose presence is what lets a failed
    // load bring up the view.
    root.replaceChildren(document.createElement('main'));
    failLoading('<script type="module" src="/static/ViewerPage-1.js"></script>');
    expect(alertTitle()).toBeUndefined();

    launchPage();
    failLoading(entryScript);
    // The focused element is the first view's button. A second drawing would replace it and move
    // the focus to a new one, so an unchanged focus proves that nothing was redrawn.
    const focused = document.activeElement;
    failLoading('<link rel="modulepreload" href="/static/start-0-1.js">');
    expect(document.activeElement).toBe(focused);
    // One entry for two failures: the error view also carries the launch screen's class, but the
    // watcher's selector excludes it.
    expect(logSink.entries()).toHaveLength(1);
  });

  it('shows the view the app asks for', () => {
    launchPage();
    // The request travels as an event on the window, so it has an effect only because the watcher
    // was installed beforehand.
    requestStartFailure('unexpected', new Error('no config'));
    expect(alertTitle()).toBe('Error');
    expect(logSink.entries().map((entry) => entry.message)).toEqual([
      'The app could not be started: Error: no config',
    ]);
  });
});
