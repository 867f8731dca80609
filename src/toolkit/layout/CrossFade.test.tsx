import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CrossFade } from '#/toolkit/layout/CrossFade';

describe('CrossFade', () => {
  it.each([
    [false, 'first', 'second'],
    [true, 'second', 'first'],
  ])('with showSecond %s shows the %s child and hides the %s', (showSecond, shown, hidden) => {
    render(
      <CrossFade
        first={<button type="button">first</button>}
        second={<button type="button">second</button>}
        showSecond={showSecond}
        durationMs={200}
      />,
    );
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    const hiddenLayer = screen.getByText(hidden).parentElement;
    expect(hiddenLayer?.hasAttribute('inert')).toBe(true);
    expect(hiddenLayer?.style.opacity).toBe('0');
  });
});
