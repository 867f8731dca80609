import { useEffect, useState } from 'react';

import type { AppConfig } from '#/app/config/AppConfig';
import { appExtraSettingsHolder } from '#/app/config/appExtraSettingsHolder';
import { AppConfigContext } from '#/app/config/useAppConfig';
import { AppView } from '#/app/root/AppView';
import { PlaceholderCubit } from '#/app/root/PlaceholderCubit';
import { StatusTextCubit } from '#/app/root/StatusTextCubit';
import { adServiceClient } from '#/service/adService/AdServiceClient';
import { createGamificationCubit } from '#/service/gamification/createGamificationCubit';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/** Stored once, before any page is built; a second root state fails instead of overwriting. */
function storeExtraSettings(config: AppConfig): true {
  appExtraSettingsHolder.set(config.extraSettings);
  return true;
}

/** Each gamification result says on which routes no interstitial may come. */
function excludeInterstitialRoutes(routes: readonly string[]): void {
  adServiceClient().interstitialManager.setExcludedInterstitialRoutes(routes);
}

/** The root view: provides the configuration and the root state holders to every page. */
export function AppRoot({ config }: { config: AppConfig }) {
  useState(() => storeExtraSettings(config));
  // The ads were started before the root view, so the client is there to close.
  useEffect(
    () => () => {
      adServiceClient().splashDelays.close();
    },
    [],
  );
  return (
    <AppConfigContext value={config}>
      <CubitProvider type={StatusTextCubit} create={() => new StatusTextCubit()}>
        <CubitProvider type={PlaceholderCubit} create={() => new PlaceholderCubit()}>
          {/* Made with the providers, not on first read: its refresh timer starts at once. */}
          <CubitProvider
            type={GamificationCubit}
            create={() => createGamificationCubit(config, excludeInterstitialRoutes)}
            lazy={false}
          >
            <AppView />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </AppConfigContext>
  );
}
