/*
 * Checks that scrolling inside a scroll view stops the snap and that settling starts it in the
 * direction last scrolled.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FloatingBarWrapper, type FloatingHeaderSnap } from '#/app/appbar/FloatingBarWrapper';
import { ScrollView } from '#/toolkit/layout/ScrollView';

describe('FloatingBarWrapper', () => {
  it('stops the snap while the user scrolls and snaps their way once scrolling settles', () => {
    const snap: FloatingHeaderSnap = { start: vi.fn(), stop: vi.fn() };
    const { getByTestId } = render(
      <ScrollView data-testid="scroller">
        <FloatingBarWrapper snap={snap}>bar</FloatingBarWrapper>
      </ScrollView>,
    );
    const scroller = getByTestId('scroller');
    // Going from 0 to 40 is what counts as `reverse` in the last assertion.
    scroller.scrollTop = 40;
    fireEvent.scroll(scroller);
    expect(snap.stop).toHaveBeenCalledTimes(1);
    expect(snap.start).not.toHaveBeenCalled();

    // Until this event the view still counts as scrolling, so `start` must not have been called.
    fireEvent(scroller, new Event('scrollend'));
    expect(snap.start).toHaveBeenCalledWith('reverse');
  });
});
