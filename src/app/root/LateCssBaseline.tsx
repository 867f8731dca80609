import { type ComponentType, useEffect, useState } from 'react';

import { scheduleAfterNextFrame } from '#/toolkit/frames/scheduleAfterNextFrame';

/**
 * The component library's baseline styles (margins, box sizing, the body's font and colours),
 * loaded and put in once the first frame is drawn: the first screen sets what it needs of them
 * itself, and inserting them is a good part of the start's style work.
 */
export function LateCssBaseline() {
  const [Baseline, setBaseline] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    scheduleAfterNextFrame(() => {
      import('@mui/material/CssBaseline').then(
        (module) => {
          setBaseline(() => module.default);
        },
        // Offline without the cached code: the pages keep the browser's own margins and font.
        () => undefined,
      );
    });
  }, []);
  return Baseline ? <Baseline /> : null;
}
