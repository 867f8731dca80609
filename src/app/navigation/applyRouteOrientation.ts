import type { StatusTextCubit } from '#/app/root/StatusTextCubit';
import { allowOrientations, type Orientation } from '#/platform/orientation';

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

/** Sets the allowed orientations for the route now on top and applies the status-text rule. */
export function applyRouteOrientation(cubit: StatusTextCubit, routeName: string | undefined): void {
  if (routeName !== undefined) void allowOrientations(orientationsForRoute(routeName));
  cubit.applyRouteChange();
}
