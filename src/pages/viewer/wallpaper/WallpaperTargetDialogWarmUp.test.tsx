/*
 * Checks that the warm-up leaves no visible trace and does its job: no dialog in the document,
 * focus still on the page's button, and no new style text when the real dialog opens afterwards.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { showWallpaperTargetDialog } from '#/pages/viewer/wallpaper/WallpaperTargetDialog';
import { WallpaperTargetDialogWarmUp } from '#/pages/viewer/wallpaper/WallpaperTargetDialogWarmUp';

function pageStyles(): string {
  // Joins the text of the style elements in document order, so a rule added to one of them changes
  // the string.
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
}

describe('WallpaperTargetDialogWarmUp', () => {
  it('leaves no dialog and the focus where it was, and the dialog then adds no styles', async () => {
    const { navigator } = renderInApp(
      new Map([
        [
          '/',
          () => (
            <>
              <button type="button" autoFocus>
                Crop
              </button>
              <WallpaperTargetDialogWarmUp />
            </>
          ),
        ],
      ]),
      '/',
    );
    // An empty async act lets the effects and transitions run out, taking the warm-up from waiting
    // through building to done before anything is checked.
    await act(async () => {});

    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Crop' }));
    const stylesWarmed = pageStyles();

    act(() => {
      void showWallpaperTargetDialog(navigator);
    });
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeTruthy();
    expect(pageStyles()).toBe(stylesWarmed);
  });
});
