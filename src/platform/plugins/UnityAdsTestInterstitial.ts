/** How a test interstitial ended: closed early (skip, Escape, back) or watched to the end. */
export type TestInterstitialOutcome = 'skipped' | 'completed';

export interface TestInterstitialHandlers {
  readonly onClick: () => void;
  readonly onClosed: (outcome: TestInterstitialOutcome) => void;
}

const buttonStyle = [
  'min-height: 48px',
  'padding: 0 20px',
  'border-radius: 24px',
  'font: 500 16px/1.2 Roboto, sans-serif',
  'cursor: pointer',
].join(';');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.textContent = text;
  // The texts keep their own direction in a right-to-left app; the layout still mirrors.
  made.dir = 'auto';
  made.style.cssText = style;
  return made;
}

function button(text: string, style: string, onClick: () => void): HTMLButtonElement {
  const made = element('button', text, `${buttonStyle};${style}`);
  made.type = 'button';
  made.className = 'test-ad-button';
  made.addEventListener('click', onClick);
  return made;
}

interface DialogActions {
  readonly click: () => void;
  readonly close: (outcome: TestInterstitialOutcome) => void;
}

function buildDialog(placementId: string, actions: DialogActions) {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'test-interstitial-title');
  dialog.style.cssText = [
    'position: fixed',
    'inset: 0',
    'z-index: 2147483000',
    'display: flex',
    'flex-direction: column',
    'gap: 16px',
    'box-sizing: border-box',
    'padding: calc(16px + env(safe-area-inset-top, 0px)) calc(16px + env(safe-area-inset-right, 0px)) calc(16px + env(safe-area-inset-bottom, 0px)) calc(16px + env(safe-area-inset-left, 0px))',
    'background: #101418',
    'color: #ffffff',
    'font: 400 16px/1.4 Roboto, sans-serif',
  ].join(';');
  const heading = element('h2', 'Test ad', 'margin: 0; font-size: 20px; font-weight: 500');
  heading.id = 'test-interstitial-title';
  const note = element('p', `Placement ${placementId}: no real advertiser is shown.`, 'margin: 0');
  const advert = button(
    'Visit the advertiser',
    'flex: 1; border: 2px dashed #9aa5b1; border-radius: 8px; background: #1f2933; color: #ffffff',
    actions.click,
  );
  const skip = button(
    'Skip ad',
    'border: 1px solid #ffffff; background: transparent; color: #ffffff',
    () => {
      actions.close('skipped');
    },
  );
  const finish = button(
    'Watch to the end',
    'border: none; background: #ffffff; color: #101418',
    () => {
      actions.close('completed');
    },
  );
  const row = document.createElement('div');
  row.style.cssText = 'display: flex; gap: 12px; justify-content: flex-end; flex-wrap: wrap';
  row.append(skip, finish);
  // A ring that shows on the white button as on the dark ones.
  const focusRing = document.createElement('style');
  focusRing.textContent =
    '.test-ad-button:focus-visible { outline: 3px solid #7cc4ff; outline-offset: 3px; }';
  dialog.append(focusRing, heading, note, advert, row);
  return { dialog, firstFocus: skip };
}

/** Tab from the last control goes to the first, and Shift+Tab from the first to the last. */
function keepFocusInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll('button')];
  const focused = document.activeElement;
  const outside = !dialog.contains(focused);
  const [first] = controls;
  const last = controls.at(-1);
  let wrapTo: HTMLElement | undefined;
  if (event.shiftKey && (outside || focused === first)) wrapTo = last;
  if (!event.shiftKey && (outside || focused === last)) wrapTo = first;
  if (!wrapTo) return;
  event.preventDefault();
  wrapTo.focus();
}

/** Makes everything but `kept` unreachable; returns the function that puts it back. */
function makeOthersInert(kept: Element): () => void {
  const others = [...document.body.children].filter(
    (child): child is HTMLElement => child !== kept && child instanceof HTMLElement,
  );
  const before = others.map((other) => other.inert);
  for (const other of others) other.inert = true;
  return () => {
    others.forEach((other, index) => {
      other.inert = before[index] ?? false;
    });
  };
}

/**
 * Shows a full-screen test interstitial over the page until it is skipped (its button, Escape,
 * back) or watched to the end. It takes a history entry of its own, so that back closes it
 * rather than the page below; the outcome is told once that entry is gone again.
 */
export function openTestInterstitial(
  placementId: string,
  handlers: TestInterstitialHandlers,
): void {
  const opener = document.activeElement;
  let chosen: TestInterstitialOutcome | undefined;
  let finished = false;

  const close = (outcome: TestInterstitialOutcome) => {
    if (chosen !== undefined) return;
    chosen = outcome;
    dialog.remove();
    history.back();
  };
  const { dialog, firstFocus } = buildDialog(placementId, { click: handlers.onClick, close });

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close('skipped');
    } else if (event.key === 'Tab') {
      keepFocusInside(dialog, event);
    }
  };
  const finish = () => {
    if (finished) return;
    finished = true;
    window.removeEventListener('popstate', finish);
    document.removeEventListener('keydown', onKeyDown, true);
    dialog.remove();
    restoreOthers();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    handlers.onClosed(chosen ?? 'skipped');
  };

  document.body.append(dialog);
  const restoreOthers = makeOthersInert(dialog);
  history.pushState(history.state, '');
  window.addEventListener('popstate', finish);
  document.addEventListener('keydown', onKeyDown, true);
  firstFocus.focus();
}
