import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CropController } from '#/pages/viewer/crop/CropController';
import { CropImageButton } from '#/pages/viewer/crop/CropImageButton';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

function showButton() {
  const controller = new CropController();
  const cubit = new ImageActionCubit();
  const elsewhere = vi.fn();
  render(
    <CubitProvider type={ImageActionCubit} create={() => cubit}>
      <CropImageButton controller={controller} />
      <button type="button" onClick={elsewhere}>
        Elsewhere
      </button>
    </CubitProvider>,
  );
  const button = () => screen.getByRole('button', { name: 'Crop and set as wallpaper' });
  return { controller, cubit, elsewhere, button };
}

describe('CropImageButton', () => {
  it('does nothing until the editor has placed its frame, then crops', () => {
    const { controller, cubit, button } = showButton();
    fireEvent.click(button());
    expect(cubit.state.kind).toBe('idle');
    const crop = vi.fn();
    act(() => {
      controller.register(crop);
    });
    fireEvent.click(button());
    expect(crop).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('busy');
  });

  it('keeps the second click of a double click from what has opened under it', () => {
    const { controller, elsewhere, button } = showButton();
    act(() => {
      controller.register(() => undefined);
    });
    fireEvent.click(button(), { detail: 1 });
    const other = screen.getByRole('button', { name: 'Elsewhere' });
    fireEvent.click(other, { detail: 2 });
    expect(elsewhere).not.toHaveBeenCalled();
    fireEvent.click(other, { detail: 1 });
    expect(elsewhere).toHaveBeenCalledTimes(1);
  });
});
