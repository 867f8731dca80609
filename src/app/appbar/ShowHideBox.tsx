import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';

const durationMs = 400;
const easing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows its child by growing it sideways from its start edge, and hides it by shrinking it
 * back; a change during a run turns the run around from where it stands.
 */
export function ShowHideBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Collapse in={visible} appear orientation="horizontal" timeout={durationMs} easing={easing}>
      {children}
    </Collapse>
  );
}
