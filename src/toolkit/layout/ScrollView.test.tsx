/*
 * Checks both ways an offset travels through `ScrollView`: a scroll event carries it to the views
 * inside and to the controller, and a new mount takes it back from the controller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ScrollController } from '#/toolkit/layout/ScrollController';
import { ScrollView, useScrollOffset } from '#/toolkit/layout/ScrollView';

function OffsetReadout() {
  return <p>offset {useScrollOffset()}</p>;
}

describe('ScrollView', () => {
  it('keeps its offset in its controller and starts from it when built again', () => {
    const controller = new ScrollController();
    const first = render(
      <ScrollView controller={controller} data-testid="scroller">
        <OffsetReadout />
      </ScrollView>,
    );
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 120;
    fireEvent.scroll(scroller);
    expect(screen.getByText('offset 120')).toBeTruthy();
    expect(controller.offset).toBe(120);
    // Unmounting drops the box and its position, so only the controller can bring 120 to the next
    // one.
    first.unmount();

    render(<ScrollView controller={controller} data-testid="scroller" />);
    expect(screen.getByTestId('scroller').scrollTop).toBe(120);
  });
});
