import type { StatusTextCubit } from '#/app/root/StatusTextCubit';
import { allowOrientations, type Orientation } from '#/platform/orientation';
import { scheduleAfterNextFrame } from '#/toolkit/frames/scheduleAfterNextFrame';

const portraitOnlyWords = ['audio', 'podcast', 'radio'];
const everyOrientation: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];

/** Routes of audio pages stay upright; every other named route may turn. */
export function orientationsForRoute(routeName: string): readonly Orientation[] {
  return portraitOnlyWords.some((word) => routeName.includes(word))
    ? portraitOnly
    : everyOrientation;
}

/**
 * Sets the allowed orientations for the route now on top and applies the status-text rule. The
 * request goes once the frame being built is drawn: the platform's first call costs the start
 * some milliseconds, and the home page's push comes before the first view.
 */
export function applyRouteOrientation(cubit: StatusTextCubit, routeName: string | undefined): void {
  if (routeName !== undefined) {
    const orientations = orientationsForRoute(routeName);
    scheduleAfterNextFrame(() => {
      void allowOrientations(orientations);
    });
  }
  cubit.applyRouteChange();
}
