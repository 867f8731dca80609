/*
 * Opens a `DialogSurface` as a route above a page with a single button and checks its accessible
 * name, its hold on the focus and its handling of keys. `openDialog` gives back the app with the
 * button that had the focus. `keyListener`, put on the document by the key cases, stands for the
 * views underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { type DialogName, DialogSurface } from '#/app/views/DialogSurface';
import { showDialog } from '#/toolkit/navigation/showDialog';

function openDialog(props: DialogName = { label: 'Choice' }) {
  const app = renderInApp(new Map([['/', () => <button type="button">Open</button>]]), '/');
  const opener = screen.getByRole('button', { name: 'Open' });
  // Must come before the dialog opens: the focus trap gives the focus back to the element that
  // held it then, which the focus case checks at its end.
  opener.focus();
  act(() => {
    void showDialog(app.navigator, {
      build: () => (
        <DialogSurface {...props}>
          <h2 id="choice-title">Pick one</h2>
          <button type="button">Inside</button>
        </DialogSurface>
      ),
    });
  });
  return { ...app, opener };
}

const keyListener = vi.fn();

// Removing a listener that was never added does nothing, so this suits the cases without one.
// Clearing the calls lets the next case count from zero.
afterEach(() => {
  document.removeEventListener('keydown', keyListener);
  keyListener.mockClear();
});

describe('DialogSurface', () => {
  it.each<[string, DialogName, string]>([
    ['its title', { labelledBy: 'choice-title' }, 'Pick one'],
    ['a label', { label: 'Choice' }, 'Choice'],
  ])('is a modal dialog named by %s', (_, props, name) => {
    openDialog(props);
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('takes the focus as it opens, keeps it while open and gives it back as it closes', async () => {
    const { navigator, opener } = openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Choice' });
    expect(document.activeElement).toBe(dialog);
    const outside = document.body.appendChild(document.createElement('button'));
    // A button outside the trap takes the focus, and the next line expects it back inside at once,
    // with no wait between.
    outside.focus();
    expect(dialog.contains(document.activeElement)).toBe(true);
    outside.remove();
    await act(() => navigator.maybePop());
    expect(document.activeElement).toBe(opener);
  });

  it('closes by Escape once, and the views underneath never see the key', async () => {
    const { navigator } = openDialog();
    document.addEventListener('keydown', keyListener);
    await act(async () => {
      // Fired on a button inside, so the key has to bubble up to the surface's handler. React runs
      // that handler at its root container, below the document, so stopping the event there keeps
      // it from `keyListener`.
      fireEvent.keyDown(screen.getByRole('button', { name: 'Inside' }), { key: 'Escape' });
      // The handler starts the pop without awaiting it; this turn lets its promise work run within
      // `act`.
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(keyListener).not.toHaveBeenCalled();
  });

  it('lets other keys through', () => {
    openDialog();
    document.addEventListener('keydown', keyListener);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Enter' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(keyListener).toHaveBeenCalledTimes(1);
  });
});
