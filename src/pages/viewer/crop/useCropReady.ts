import { useSyncExternalStore } from 'react';

import type { CropController } from '#/pages/viewer/crop/CropController';

/** Whether the editor has placed its frame, so that a crop would have something to crop. */
export function useCropReady(controller: CropController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.isReady);
}
