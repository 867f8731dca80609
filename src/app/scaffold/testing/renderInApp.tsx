/*
 * Mounts a route table for a test inside the surroundings a page expects: shop settings,
 * configuration, gamification cubit, theme and navigator, nested in that order. One configuration
 * object feeds the provider override, the context, the theme and the extra settings, and goes back
 * to the caller with the navigator and the queries. The extra settings holder keeps what the first
 * call stored, while the rest follows each call's own configuration.
 */
import { render, type RenderResult } from '@testing-library/react';

import type { AppConfig } from '#/app/config/AppConfig';
import { appExtraSettingsHolder } from '#/app/config/appExtraSettingsHolder';
import { AppConfigContext } from '#/app/config/useAppConfig';
import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import { MuiThemeProvider } from '#/app/theme/MuiThemeProvider';
import { toMuiTheme } from '#/app/theme/toMuiTheme';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import { untimedGamificationCubit } from '#/service/gamification/testing/untimedGamificationCubit';
import { Navigator } from '#/toolkit/navigation/Navigator';
import type { NavigatorObserver } from '#/toolkit/navigation/NavigatorObserver';
import { NavigatorView } from '#/toolkit/navigation/NavigatorView';
import type { RouteBuilder } from '#/toolkit/navigation/Route';
import { overrideWith, ProviderScope } from '#/toolkit/providers/ProviderScope';
import { CubitProvider } from '#/toolkit/state/CubitProvider';

/**
 * The testing library's queries, plus the navigator to push and pop with and the configuration the
 * tree was drawn under.
 */
export interface AppUnderTest extends RenderResult {
  readonly navigator: Navigator;
  readonly config: AppConfig;
}

/**
 * Renders routes as the root view would: under the configuration, the providers and the main
 * theme, in a navigator that starts on `initialRoute`.
 */
export function renderInApp(
  routes: ReadonlyMap<string, RouteBuilder>,
  initialRoute: string,
  {
    config = buildAppConfig(),
    observers = [],
  }: { config?: AppConfig; observers?: NavigatorObserver[] } = {},
): AppUnderTest {
  // The root view stores these once per process; the page frames read them after a frame.
  if (!appExtraSettingsHolder.isSet) appExtraSettingsHolder.set(config.extraSettings);
  // Made outside the tree, so the test holds the same navigator that the view draws and can drive
  // it after the first render.
  const navigator = new Navigator({ routes, initialRoute, observers });
  const result = render(
    <ProviderScope overrides={[overrideWith(ecommerceApiConfigProvider, config.ecommerceApi)]}>
      <AppConfigContext value={config}>
        <CubitProvider type={GamificationCubit} create={() => untimedGamificationCubit()}>
          <MuiThemeProvider theme={toMuiTheme(config.mainTheme)}>
            <NavigatorView navigator={navigator} />
          </MuiThemeProvider>
        </CubitProvider>
      </AppConfigContext>
    </ProviderScope>,
  );
  return { ...result, navigator, config };
}
