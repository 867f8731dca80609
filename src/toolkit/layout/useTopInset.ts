import { useSyncExternalStore } from 'react';

/** The status bar's height: the top safe-area inset that the device reports, in pixels. */
function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const height = Number.parseFloat(getComputedStyle(probe).height);
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

let topInset: number | undefined;

function subscribe(onChange: () => void): () => void {
  // A turn of the device changes the insets.
  const reread = (): void => {
    topInset = undefined;
    onChange();
  };
  window.addEventListener('resize', reread);
  return () => {
    window.removeEventListener('resize', reread);
  };
}

function snapshot(): number {
  topInset ??= readTopInset();
  return topInset;
}

/** The top system inset; the view renders again when it changes. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
