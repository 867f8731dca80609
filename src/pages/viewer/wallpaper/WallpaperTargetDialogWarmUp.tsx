import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { WallpaperTargetDialog } from '#/pages/viewer/wallpaper/WallpaperTargetDialog';

type Phase = 'waiting' | 'building' | 'done';

/**
 * Builds the wallpaper dialog once, outside the document, and drops it again: its code is then
 * compiled and its styles are in the page, so the dialog that follows a crop shows without the
 * cost of a first mount. Nothing of it is ever on screen or read by assistive tech.
 */
export function WallpaperTargetDialogWarmUp(): ReactNode {
  const [host] = useState(() => document.createElement('div'));
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    if (phase === 'done') return;
    // As a transition, so that the build yields to the editor's own frames and gestures.
    startTransition(() => {
      setPhase(phase === 'waiting' ? 'building' : 'done');
    });
  }, [phase]);
  return phase === 'building' ? createPortal(<WallpaperTargetDialog />, host) : null;
}
