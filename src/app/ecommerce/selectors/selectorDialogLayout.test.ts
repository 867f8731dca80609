/*
 * Checks the dialog's geometry for one button under two status bar heights, reading the tab's
 * edges straight out of the clip path string.
 */
import { describe, expect, it } from 'vitest';

import { selectorDialogLayout } from '#/app/ecommerce/selectors/selectorDialogLayout';

const screen = { width: 412, height: 823 };
const button = { x: 72, y: 32, width: 60, height: 40 };

describe('selectorDialogLayout', () => {
  it.each([
    [0, 32],
    [24, 8],
  ])('puts the copy over the button below a status bar of %d', (topInset, copyTop) => {
    const layout = selectorDialogLayout(button, topInset, screen);
    expect(layout).toMatchObject({
      area: { width: 412, height: 823 - topInset },
      copyLeft: 72,
      copyTop,
    });
    // The tab reaches 8 round the copy: from 64 to 140, from 8 above it; the body starts 8 below.
    expect(layout.clipPath).toContain(`L 64 ${copyTop + 48}`);
    // Each tab corner rounds by 2: this one ends at x 66, two right of the edge at 64.
    expect(layout.clipPath).toContain(`Q 64 ${copyTop - 8} 66 ${copyTop - 8}`);
    expect(layout.clipPath).toContain(`Q 140 ${copyTop - 8} 140 ${copyTop - 6}`);
  });
});
