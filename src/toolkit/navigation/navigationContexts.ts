import { createContext } from 'react';

import type { Navigator } from '#/toolkit/navigation/Navigator';
import type { Route } from '#/toolkit/navigation/Route';

/** The navigator whose view a component sits in. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route a component was built in. */
export const RouteContext = createContext<Route | undefined>(undefined);

/**
 * Whether that route is on top; apart from the route itself, so views that only need their
 * route do not re-render on every push and pop.
 */
export const IsCurrentRouteContext = createContext<boolean | undefined>(undefined);
