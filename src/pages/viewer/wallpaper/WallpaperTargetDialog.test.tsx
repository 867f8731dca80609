/*
 * Opens the target dialog through a real navigator and checks what its promise resolves to. A
 * tapped tile has to yield its own location, and a tap on the barrier has to yield undefined and
 * take the dialog away.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { WallpaperLocation } from '#/pages/viewer/wallpaper/WallpaperState';
import { showWallpaperTargetDialog } from '#/pages/viewer/wallpaper/WallpaperTargetDialog';

function openDialog() {
  const { navigator } = renderInApp(new Map([['/', () => <p>viewer</p>]]), '/');
  // The starting value only satisfies the compiler, which can't see that the callback passed to
  // act runs at once and replaces it.
  let chosen: Promise<WallpaperLocation | undefined> = Promise.resolve(undefined);
  act(() => {
    chosen = showWallpaperTargetDialog(navigator);
  });
  // The promise is handed back pending: it settles only after a tap, so a test must click before
  // awaiting it.
  return chosen;
}

describe('WallpaperTargetDialog', () => {
  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('returns the place of the tapped tile: %s', async (label, location) => {
    const chosen = openDialog();
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(chosen).resolves.toBe(location);
  });

  it('returns nothing when closed by a tap outside it', async () => {
    const chosen = openDialog();
    fireEvent.click(screen.getByTestId('route-barrier'));
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
