/*
 * Checks how a list of actions is split between the bar and its menu, with the cases placed around
 * the limit of three. Going from three actions to four also moves the third one, c, into the menu.
 */
import { describe, expect, it } from 'vitest';

import { arrangeBarActions } from '#/app/scaffold/arrangeBarActions';
import type { BarAction } from '#/app/scaffold/BarAction';

const action = (key: string): BarAction => ({
  key,
  barForm: null,
  menuForm: { title: key, onSelected: () => undefined },
});

const keys = (actions: readonly BarAction[]) => actions.map((each) => each.key);

describe('arrangeBarActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('with %i actions shows %j in the bar and %j in the menu', (count, inBar, inMenu) => {
    // Takes the first letters up to the count, so both halves must keep the given order.
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
    const arranged = arrangeBarActions(actions);
    expect(keys(arranged.inBar)).toEqual(inBar);
    expect(keys(arranged.inMenu)).toEqual(inMenu);
  });
});
