import { type OrientationLockType, ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

const everyOrientation: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** The allowed sets a screen lock can express, keyed by their sorted members. */
const lockTypes = new Map<string, OrientationLockType>([
  ['portraitDown,portraitUp', 'portrait'],
  ['portraitUp', 'portrait-primary'],
  ['portraitDown', 'portrait-secondary'],
  ['landscapeLeft,landscapeRight', 'landscape'],
  ['landscapeLeft', 'landscape-primary'],
  ['landscapeRight', 'landscape-secondary'],
]);

let allowed = everyOrientation;

function lockTypeFor(orientations: readonly Orientation[]): OrientationLockType | undefined {
  return lockTypes.get([...new Set(orientations)].sort().join(','));
}

function requestOrientations(orientations: readonly Orientation[]): Promise<void> {
  const lockType = lockTypeFor(orientations);
  return lockType === undefined
    ? ScreenOrientation.unlock()
    : ScreenOrientation.lock({ orientation: lockType });
}

/**
 * Tells the screen which orientations the app accepts; any other set (all four, none, a mix)
 * lets the screen turn freely.
 */
export async function allowOrientations(orientations: readonly Orientation[]): Promise<void> {
  allowed = [...orientations];
  try {
    await requestOrientations(orientations);
  } catch {
    // The device may refuse: Chromium grants a lock only to a full-screen page.
  }
}

/** The list last passed to `allowOrientations`; every orientation before the first call. */
export function allowedOrientations(): readonly Orientation[] {
  return allowed;
}
