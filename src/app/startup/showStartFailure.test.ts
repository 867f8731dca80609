import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { showStartFailure } from '#/app/startup/showStartFailure';
import { networkHttpClient } from '#/platform/httpClient';
import { SocketError } from '#/platform/SocketError';
import { logSink } from '#/toolkit/log/logSink';

vi.mock('#/platform/httpClient', () => ({ networkHttpClient: { get: vi.fn() } }));

/** The page as it stands before the start: the launch screen in the root. */
function launchPage(): HTMLElement {
  document.title = 'Velmora';
  document.body.innerHTML =
    '<div id="root"><div class="launch-screen" aria-hidden="true"><img class="launch-cover" alt=""></div></div>';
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
      const labelledBy = alert?.getAttribute('aria-labelledby') ?? '';
      expect(document.getElementById(labelledBy)?.textContent).toBe(title);
      expect([...(alert?.querySelectorAll('p bdi') ?? [])].map((line) => line.textContent)).toEqual(
        lines,
      );
      expect(root.querySelector('.launch-cover, [aria-hidden]')).toBeNull();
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
    tryAgainButton().click();
    await vi.waitFor(() => {
      expect(reload).toHaveBeenCalledOnce();
    });
    expect(networkHttpClient.get).toHaveBeenCalledOnce();
    expect(networkHttpClient.get).toHaveBeenCalledWith(location.href);
  });

  it.each([
    ['cannot be reached', () => Promise.reject(new SocketError('Could not reach the host'))],
    ['answers with an error', () => Promise.resolve({ statusCode: 503, body: '' })],
  ])('stays, and shows the view again, while the page %s', async (_, reply) => {
    vi.mocked(networkHttpClient.get).mockImplementation(reply);
    showStartFailure(launchPage(), 'codeMissing', new Error('offline'));
    const first = tryAgainButton();
    first.click();
    await vi.waitFor(() => {
      expect(tryAgainButton()).not.toBe(first);
    });
    expect(document.activeElement).toBe(tryAgainButton());
    expect(reload).not.toHaveBeenCalled();
    // The new view's button tries again.
    tryAgainButton().click();
    await vi.waitFor(() => {
      expect(networkHttpClient.get).toHaveBeenCalledTimes(2);
    });
  });
});
