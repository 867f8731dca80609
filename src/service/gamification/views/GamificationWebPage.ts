import { createContext, useContext } from 'react';

import { isWebAddress } from '#/platform/urlLauncher';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import { openInWebPageDialog } from '#/service/gamification/views/openInWebPageDialog';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { useCubit } from '#/toolkit/state/CubitProvider';

/** Shows a web address in the web-page dialog over the navigator's current route. */
export type OpenWebPage = (navigator: Navigator, url: string) => void;

/** How the gamification views open their address; tests give their own. */
export const GamificationWebPageContext = createContext<OpenWebPage>(openInWebPageDialog);

/** Hides the element on every page, then opens its address. */
export function useOpenGamificationPage(): (url: string) => void {
  const cubit = useCubit(GamificationCubit);
  const navigator = useNavigator();
  const openWebPage = useContext(GamificationWebPageContext);
  return (url) => {
    cubit.dismissGamification();
    // The address comes from outside the app: only web pages open, never script or local files.
    if (isWebAddress(url)) openWebPage(navigator, url);
  };
}
