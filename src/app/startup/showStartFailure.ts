import '#/app/startup/showStartFailure.css';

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

const titleId = 'start-failure-title';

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
 * without the app's components, whose code may be what failed. "Try again" reloads the page: a
 * new deployment's page names other files, and some browsers keep a failed module for good.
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
    'start-failure-card',
    heading,
    element('p', '', ...messageLines(message)),
    element('div', 'start-failure-actions', tryAgain),
  );
  card.setAttribute('role', 'alert');
  card.setAttribute('aria-labelledby', titleId);
  container.replaceChildren(
    element(
      'div',
      'launch-screen start-failure',
      element('header', 'launch-bar', element('h1', '', document.title)),
      element('main', '', card),
    ),
  );
  tryAgain.focus();
}
