import { createContext } from 'react';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import type { Route } from '#/toolkit/navigation/Route';

/** The navigator whose view a component sits in. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route a component was built in, and whether that route is on top. */
export const RouteScopeContext = createContext<
  { readonly route: Route; readonly isCurrent: boolean } | undefined
>(undefined);
