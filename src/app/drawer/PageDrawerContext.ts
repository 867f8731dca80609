import { createContext } from 'react';

/** Opens the drawer of the page frame around a view; undefined on pages without a drawer. */
export const PageDrawerContext = createContext<(() => void) | undefined>(undefined);
