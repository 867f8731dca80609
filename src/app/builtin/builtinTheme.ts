import { buildMainTheme } from '#/app/theme/buildMainTheme';
import { buildPageTheme } from '#/app/theme/buildPageTheme';
import { lazy } from '#/toolkit/state/lazy';

export const mainTheme = lazy(buildMainTheme);

/** Each page that carries a page theme gets its own, equal instance. */
export function newPageTheme() {
  return buildPageTheme(mainTheme());
}
