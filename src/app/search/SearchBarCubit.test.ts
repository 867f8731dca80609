/*
 * Checks the search bar's state, its focus handle and the back press rule on a cubit alone,
 * without drawing a component. A real input in the document stands for the search field, since
 * focus can only be observed on an attached element.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { onSearchBackPressed } from '#/app/search/onSearchBackPressed';
import { SearchBarCubit } from '#/app/search/SearchBarCubit';

/**
 * Attaches the input by hand, as the field component does through its ref; it must be in the
 * document first, or focusing it would have no effect.
 */
function cubitWithField(): { cubit: SearchBarCubit; field: HTMLInputElement } {
  const cubit = new SearchBarCubit();
  const field = document.createElement('input');
  document.body.append(field);
  cubit.state.focusNode.attach(field);
  return { cubit, field };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarCubit', () => {
  it('opens with the focus in the field and closes taking it away, with one focus handle', () => {
    const { cubit, field } = cubitWithField();
    const focusNode = cubit.state.focusNode;
    cubit.add('OpenSearchBar');
    expect(cubit.state.isOpen).toBe(true);
    expect(document.activeElement).toBe(field);

    cubit.add('CloseSearchBar');
    expect(cubit.state.isOpen).toBe(false);
    expect(document.activeElement).not.toBe(field);
    // Identity, not equality: each new state carries on the handle of the one before, so the
    // attached input stays reachable.
    expect(cubit.state.focusNode).toBe(focusNode);
  });

  it('disposes its focus handle when closed, and takes no events after', () => {
    const cubit = new SearchBarCubit();
    const focusNode = cubit.state.focusNode;
    cubit.close();
    expect(focusNode.isDisposed).toBe(true);
    expect(() => {
      cubit.add('OpenSearchBar');
    }).toThrow('Cannot add new events after calling close');
  });
});

describe('onSearchBackPressed', () => {
  it('lets the back press go on when the bar was closed, and still closes it', () => {
    const { cubit, field } = cubitWithField();
    // The bar was never opened, so the field gets its focus directly; the close event still takes
    // it away.
    field.focus();
    expect(onSearchBackPressed(cubit, cubit.state)).toBe(true);
    expect(cubit.state.isOpen).toBe(false);
    expect(document.activeElement).not.toBe(field);
  });

  it('closes an open bar and keeps the page', () => {
    const { cubit } = cubitWithField();
    cubit.add('OpenSearchBar');
    expect(onSearchBackPressed(cubit, cubit.state)).toBe(false);
    expect(cubit.state.isOpen).toBe(false);
  });

  it('goes by the state the bar was drawn in', () => {
    const { cubit } = cubitWithField();
    // Kept from before the opening, this state still says closed. The cubit is open by the time of
    // the back press, yet the answer is true, because the drawn state decides.
    const drawn = cubit.state;
    cubit.add('OpenSearchBar');
    expect(onSearchBackPressed(cubit, drawn)).toBe(true);
  });
});
