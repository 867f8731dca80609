import { useSyncExternalStore } from 'react';

/**
 * The status bar's height: the top safe-area inset that the device reports, in pixels. Read as
 * a padding of an element that is not drawn: its computed length needs no layout of the page,
 * which a height would force in the middle of the first render.
 */
function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'display:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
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
