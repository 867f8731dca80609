/*
 * Checks that the crop button acts only once a crop operation is registered with the controller.
 * The test plays the editor's part by registering a mock, then reads the outcome from the cubit's
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CropController } from '#/pages/viewer/crop/CropController';
import { CropImageButton } from '#/pages/viewer/crop/CropImageButton';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

function showButton() {
  const controller = new CropController();
  const cubit = new ImageActionCubit();
  render(
    <CubitProvider type={ImageActionCubit} create={() => cubit}>
      <CropImageButton controller={controller} />
    </CubitProvider>,
  );
  // A function, so that each use looks the button up afresh after a render.
  const button = () => screen.getByRole('button', { name: 'Crop and set as wallpaper' });
  return { controller, cubit, button };
}

describe('CropImageButton', () => {
  it('does nothing until the editor has placed its frame, then crops', () => {
    const { controller, cubit, button } = showButton();
    fireEvent.click(button());
    expect(cubit.state.kind).toBe('idle');
    const crop = vi.fn();
    // Registering notifies the controller's subscribers; act lets React apply any resulting update
    // before the next click.
    act(() => {
      controller.register(crop);
    });
    fireEvent.click(button());
    expect(crop).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('busy');
  });
});
