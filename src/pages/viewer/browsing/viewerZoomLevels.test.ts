/*
 * Checks the three zoom scales against pictures larger than, smaller than and shaped differently
 * from the viewport.
 */
import { describe, expect, it } from 'vitest';

import { viewerZoomLevels } from '#/pages/viewer/browsing/viewerZoomLevels';

describe('viewerZoomLevels', () => {
  it.each([
    [
      'a large picture',
      { width: 1080, height: 1920 },
      { width: 411, height: 866 },
      411 / 1080,
      866 / 1920,
    ],
    ['a small picture, enlarged', { width: 100, height: 200 }, { width: 400, height: 600 }, 3, 4],
    [
      'a picture wider than the screen',
      { width: 2000, height: 1000 },
      { width: 400, height: 800 },
      0.2,
      0.8,
    ],
  ])(
    'contain and cover %s; a pinch stops at twice covering',
    (_, picture, viewport, contained, covering) => {
      // For the 100 by 200 picture in 400 by 600, the ratios are 4 across and 3 down: contained 3,
      // covering 4, maximum 8.
      expect(viewerZoomLevels(picture, viewport)).toEqual({
        contained,
        covering,
        maximum: covering * 2,
      });
    },
  );
});
