import styles from '#/app/startup/showStartFailure.css?inline';
import { networkHttpClient } from '#/platform/httpClient';
import { devLog } from '#/toolkit/log/devLog';

/**
 * Why the start failed: its code did not arrive (offline on a first visit, a server error), or it
 * threw.
 */
export type StartFailureKind = 'codeMissing' | 'unexpected';

const texts: Readonly<Record<StartFailureKind, { title: string; message: string }>> = {
  codeMissing: {
    title: 'Network error',
    message: 'The app could not be started.\nIs the device online?',
  },
  unexpected: { title: 'Error', message: 'There was an error.\nThe app could not be started.' },
};

const titleId = 'velmora-start-failure-title';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  if (className) created.className = className;
  created.append(...children);
  return created;
}

/** English text in an isolate of its own, so that right to left does not move its punctuation. */
function isolated(text: string): HTMLElement {
  return element('bdi', '', text);
}

/** The message's lines, each isolated, with its line breaks kept. */
function messageLines(message: string): (Node | string)[] {
  return message.split('\n').flatMap((line, index) => {
    const text = isolated(line);
    return index === 0 ? [text] : [element('br', ''), text];
  });
}

/**
 * Whether the page can be fetched again: when it cannot, a reload would leave the app for the
 * browser's own error page.
 */
async function pageReachable(): Promise<boolean> {
  try {
    const { statusCode } = await networkHttpClient.get(location.href);
    return statusCode >= 200 && statusCode < 300;
  } catch {
    return false;
  }
}

/**
 * Logs why the app could not start, and shows the error view over the launch screen, drawn
 * without the app's components, whose code may be what failed; its look comes with it. "Try
 * again" reloads the page: a new deployment's page names other files, and some browsers keep a
 * failed module for good.
 */
export function showStartFailure(
  container: HTMLElement,
  kind: StartFailureKind,
  error: unknown,
): void {
  devLog(`The app could not be started: ${String(error)}`, { name: 'startup' });
  drawStartFailure(container, kind);
}

function drawStartFailure(container: HTMLElement, kind: StartFailureKind): void {
  const { title, message } = texts[kind];
  const heading = element('h2', '', isolated(title));
  heading.id = titleId;
  const tryAgain = element('button', '', 'Try again');
  tryAgain.type = 'button';
  let trying = false;
  tryAgain.addEventListener('click', () => {
    if (trying) return;
    trying = true;
    void pageReachable().then((reachable) => {
      if (reachable) location.reload();
      // Drawn again, the view is announced again: the retry failed.
      else drawStartFailure(container, kind);
    });
  });
  const card = element(
    'div',
    'velmora-start-failure-card',
    heading,
    element('p', '', ...messageLines(message)),
    element('div', 'velmora-start-failure-actions', tryAgain),
  );
  card.setAttribute('role', 'alert');
  card.setAttribute('aria-labelledby', titleId);
  container.replaceChildren(
    element('style', '', styles),
    element(
      'div',
      'velmora-launch-screen velmora-start-failure',
      element('header', 'velmora-launch-bar', element('h1', '', document.title)),
      element('main', '', card),
    ),
  );
  tryAgain.focus();
}

/** What the app's entry asks of the page's start-failure script. */
interface StartFailureRequest {
  readonly kind: StartFailureKind;
  readonly error: unknown;
}

const startFailureRequest = 'velmora:start-failure';

declare global {
  interface WindowEventMap {
    'velmora:start-failure': CustomEvent<StartFailureRequest>;
  }
}

/**
 * Asks the page's start-failure script (`watchStartFailure`) to show the error view: the page
 * carries the view's one copy, which must be there when the entry's own code is what failed.
 */
export function requestStartFailure(kind: StartFailureKind, error: unknown): void {
  dispatchEvent(new CustomEvent(startFailureRequest, { detail: { kind, error } }));
}

/** A module script or module preload: how the page loads the start's code. */
function loadsStartCode(target: EventTarget | null): target is HTMLScriptElement | HTMLLinkElement {
  return (
    target instanceof HTMLScriptElement ||
    (target instanceof HTMLLinkElement && target.rel === 'modulepreload')
  );
}

function whenParsed(run: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', run, { once: true });
  } else {
    run();
  }
}

function pageRoot(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  return root;
}

/**
 * Shows the error view when the page's own code fails to load while the launch screen is up:
 * then none of the app's code runs, the entry's included. A failed load's `error` does not
 * bubble, so it is caught on its way down. Once the first view or the error view is up, later
 * loads are the app's concern. Also shows the view when the app's entry asks for it. Returns
 * the function that stops watching.
 */
export function watchStartFailure(): () => void {
  const onLoadFailure = ({ target }: Event) => {
    if (!loadsStartCode(target)) return;
    const url = target instanceof HTMLScriptElement ? target.src : target.href;
    whenParsed(() => {
      const root = pageRoot();
      if (!root.querySelector('.velmora-launch-screen:not(.velmora-start-failure)')) return;
      showStartFailure(root, 'codeMissing', new Error(`Could not load ${url}`));
    });
  };
  const onRequest = ({ detail: { kind, error } }: CustomEvent<StartFailureRequest>) => {
    showStartFailure(pageRoot(), kind, error);
  };
  addEventListener('error', onLoadFailure, true);
  addEventListener(startFailureRequest, onRequest);
  return () => {
    removeEventListener('error', onLoadFailure, true);
    removeEventListener(startFailureRequest, onRequest);
  };
}
