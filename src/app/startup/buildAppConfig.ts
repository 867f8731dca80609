/*
 * Gathers the built-in pages, theme, ad units, drawer and service settings into one plain record.
 * Each call runs the builder functions again and returns a new object, so callers that must share
 * a configuration have to pass the same one along.
 */
import { appIdentity, routes } from '#/app/builtin/appIdentity';
import { bannerUnits, extraAdUnits, interstitialUnits } from '#/app/builtin/builtinAdUnits';
import { drawer } from '#/app/builtin/builtinDrawer';
import { launchNotice } from '#/app/builtin/builtinLaunchNotice';
import { pageList } from '#/app/builtin/builtinPages';
import { adServiceConfig, crashReporterConfig } from '#/app/builtin/builtinServiceSettings';
import { mainTheme } from '#/app/builtin/builtinTheme';
import { settings } from '#/app/builtin/settings';
import type { AppConfig } from '#/app/config/AppConfig';
import type { AppExtraSettings } from '#/app/config/AppExtraSettings';

/** Builds the one configuration record from the built-in values, in their reading order. */
export function buildAppConfig(): AppConfig {
  const pages = pageList();
  const theme = mainTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawerConfig = drawer();
  const extraUnits = extraAdUnits();
  const adService = adServiceConfig();
  // Carries the same `applicationId` setting as the main record, so the two agree.
  const extraSettings: AppExtraSettings = {
    flag: false,
    counterA: 0,
    counterB: 0,
    applicationId: settings.applicationId,
    text: '',
  };
  // The identity is spread first, so a field named below it wins over one of the same name. For
  // the shop's title selector only the exact text "true" counts as enabled; "TRUE" or "1" would
  // give false.
  return {
    ...appIdentity,
    applicationId: settings.applicationId,
    pages,
    mainTheme: theme,
    drawer: drawerConfig,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    extraAdUnits: extraUnits,
    interstitialSpacingMs: 120000,
    launchNotice: launchNotice(),
    homeRoute: routes.dashboard,
    adService,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    extraSettings,
    crashReporter: crashReporterConfig,
    projectId: settings.projectId,
    ecommerceApi:
      settings.ecommerceTitleSelector === ''
        ? undefined
        : { titleSelectorEnabled: settings.ecommerceTitleSelector === 'true' },
  };
}
