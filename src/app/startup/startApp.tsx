import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

import type { AppConfig } from '#/app/config/AppConfig';
import { appExtraSettingsHolder } from '#/app/config/appExtraSettingsHolder';
import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { AppRoot } from '#/app/root/AppRoot';
import { startFirebase } from '#/app/startup/initFirebase';
import { setUpAnalyticsAndLogLaunch } from '#/service/analytics/setUpAnalyticsAndLogLaunch';
import { overrideWith, ProviderScope } from '#/toolkit/providers/ProviderScope';

/**
 * Stored once, before any page is built; a second root fails instead of overwriting. Not in the
 * root view's render, which React runs again after a failed first build.
 */
function storeExtraSettings(config: AppConfig): void {
  appExtraSettingsHolder.set(config.extraSettings);
}

/** Starts Firebase, runs the root view under the app's provider scope, then sets up analytics. */
export function startApp(config: AppConfig, container: HTMLElement): void {
  startFirebase();
  storeExtraSettings(config);
  const root = createRoot(container);
  // A transition renders in slices that yield to input and paint, so the launch screen stays
  // drawn and a first tap is not kept waiting while the first view is built.
  startTransition(() => {
    root.render(
      <ProviderScope overrides={[overrideWith(ecommerceApiConfigProvider, config.ecommerceApi)]}>
        <AppRoot config={config} />
      </ProviderScope>,
    );
  });
  setUpAnalyticsAndLogLaunch(config);
}
