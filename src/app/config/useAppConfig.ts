import { createContext, useContext } from 'react';

import type { AppConfig } from '#/app/config/AppConfig';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The one `AppConfig` provided at the root of the view tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provided above this view');
  return config;
}
