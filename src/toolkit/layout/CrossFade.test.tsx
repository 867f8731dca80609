/*
 * Checks from both starting sides that `CrossFade` puts off building a child until it is first
 * shown, and afterwards keeps it in the document but out of reach.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CrossFade } from '#/toolkit/layout/CrossFade';

function crossFade(showSecond: boolean) {
  return (
    <CrossFade
      first={<button type="button">first</button>}
      second={<button type="button">second</button>}
      showSecond={showSecond}
      durationMs={200}
    />
  );
}

describe('CrossFade', () => {
  it.each([
    [false, 'first', 'second'],
    [true, 'second', 'first'],
  ])(
    'with showSecond %s shows the %s child and builds the %s only once it shows, then keeps it hidden',
    (showSecond, shown, other) => {
      const { rerender } = render(crossFade(showSecond));
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
      expect(screen.queryByText(other)).toBeNull();

      // Switching over and back gets the other child built, then hidden again.
      rerender(crossFade(!showSecond));
      rerender(crossFade(showSecond));
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
      // Role queries pass over inaccessible elements while text queries do not, so the two
      // together show that the button is hidden rather than removed.
      expect(screen.queryByRole('button', { name: other })).toBeNull();
      const hiddenLayer = screen.getByText(other).parentElement;
      expect(hiddenLayer?.hasAttribute('inert')).toBe(true);
      expect(hiddenLayer?.style.opacity).toBe('0');
    },
  );
});
