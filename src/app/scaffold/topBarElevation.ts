import type { ThemeData } from '#/app/theme/ThemeData';
import { alphaOf } from '#/toolkit/color/argb';

/** A top bar casts its default shadow when its colour is opaque, and none when it lets through. */
export function topBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0;
}
