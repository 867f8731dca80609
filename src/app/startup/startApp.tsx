import { createRoot } from 'react-dom/client';

import type { AppConfig } from '#/app/config/AppConfig';
import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { AppRoot } from '#/app/root/AppRoot';
import { startFirebase } from '#/app/startup/initFirebase';
import { setUpAnalyticsAndLogLaunch } from '#/service/analytics/setUpAnalyticsAndLogLaunch';
import { overrideWith, ProviderScope } from '#/toolkit/providers/ProviderScope';

/** Starts Firebase, runs the root view under the app's provider scope, then sets up analytics. */
export function startApp(config: AppConfig, container: HTMLElement): void {
  startFirebase();
  createRoot(container).render(
    <ProviderScope overrides={[overrideWith(ecommerceApiConfigProvider, config.ecommerceApi)]}>
      <AppRoot config={config} />
    </ProviderScope>,
  );
  setUpAnalyticsAndLogLaunch(config);
}
