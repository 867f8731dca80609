/*
 * Checks how the sharing dialog comes and goes around a share, with the share itself mocked and
 * the button shown on a route of its own. A test either holds the share open and ends it when it
 * chooses, or makes it reject. It then looks at the dialog on screen and, where back is pressed,
 * at the abort signal and the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { galleryPage } from '#/app/builtin/builtinPages';
import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { shareCurrentImage } from '#/pages/viewer/share/shareCurrentImage';
import { ShareImageButton } from '#/pages/viewer/share/ShareImageButton';
import { ViewerPageController } from '#/pages/viewer/ViewerPageController';
import { loadPictureBytes } from '#/platform/pictureBytes';
import type { RouteBuilder } from '#/toolkit/navigation/Route';

vi.mock('#/pages/viewer/share/shareCurrentImage', () => ({ shareCurrentImage: vi.fn() }));

const items = galleryPage().items.items;

function showButton(page: number) {
  const controller = new ViewerPageController(0);
  // The button passes this position on as it is: 2.5 reaches the share unrounded.
  controller.attach(() => page);
  const { navigator } = renderInApp(
    new Map<string, RouteBuilder>([
      ['/', () => null],
      ['/viewer', () => <ShareImageButton items={items} pageController={controller} />],
    ]),
    '/',
  );
  act(() => {
    void navigator.pushNamed('/viewer');
  });
  return navigator;
}

/** Keeps the share going until the returned function ends it. */
function holdShare(): () => Promise<void> {
  // Replaced when the button calls the share, so the returned function has an effect only after
  // the click.
  let finish: () => void = () => undefined;
  vi.mocked(shareCurrentImage).mockImplementation(
    () =>
      new Promise((resolve) => {
        finish = resolve;
      }),
  );
  return async () => {
    finish();
    // Lets the button's `finally` run inside `act`, so that the dialog's removal is rendered
    // before the next assertion.
    await Promise.resolve();
  };
}

describe('ShareImageButton', () => {
  it('shares the picture at the page position behind a dialog that a tap outside keeps', async () => {
    const finishShare = holdShare();
    showButton(2.5);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareCurrentImage).toHaveBeenCalledWith(
      items,
      2.5,
      loadPictureBytes,
      expect.any(AbortSignal),
    );
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    // The dialog's route is not dismissible by its barrier, so a stray tap cannot end the share.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await act(finishShare);
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('ends the share when back closes the dialog, and leaves the viewer standing', async () => {
    const finishShare = holdShare();
    const navigator = showButton(0);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The fourth argument is the abort signal, kept here to watch it change as the dialog leaves.
    const [, , , cancelled] = vi.mocked(shareCurrentImage).mock.calls[0] ?? [];
    expect(cancelled?.aborted).toBe(false);
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    expect(cancelled?.aborted).toBe(true);
    await act(finishShare);
    // The share settles after the dialog has gone. Popping the top route at that point would take
    // the viewer away; removing the dialog's own route leaves it.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/', '/viewer']);
  });

  it('closes the dialog also when sharing fails', async () => {
    vi.mocked(shareCurrentImage).mockRejectedValue(new RangeError('no picture'));
    const unhandled = vi.fn();
    // The button has a `finally` but no `catch`, and nothing awaits its promise, so the failure
    // goes on as an unhandled rejection. This listener is there to receive it during the click.
    process.on('unhandledRejection', unhandled);
    showButton(0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await Promise.resolve();
    });
    process.off('unhandledRejection', unhandled);
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });
});
