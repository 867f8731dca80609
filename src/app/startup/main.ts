import { initAds } from '#/ads/initAds';
import type { AppConfig } from '#/app/config/AppConfig';
import { initAppState } from '#/app/config/AppStateHolder';
import { buildAppConfig } from '#/app/startup/buildAppConfig';
import {
  configureCrashReporterOptions,
  configureCrashReporterScope,
} from '#/app/startup/crashReporterSetup';
import { startApp } from '#/app/startup/startApp';
import {
  configureCrashReporterScope as configureScope,
  startCrashReporter,
} from '#/platform/crashReporter';
import { setDebugPrint } from '#/toolkit/log/debugPrint';

/** The app runner: returns at once; the app starts when the ads have been initialised. */
function runAppAfterAds(config: AppConfig, container: HTMLElement): void {
  void initAds(config).then(() => {
    startApp(config, container);
  });
}

/** Silences debug printing, starts the crash reporter with the app runner, then scopes it. */
export async function runWithCrashReporting(
  config: AppConfig,
  container: HTMLElement,
): Promise<void> {
  setDebugPrint(() => undefined);
  await startCrashReporter(
    (options) => {
      configureCrashReporterOptions(options, config);
    },
    () => {
      runAppAfterAds(config, container);
    },
  );
  configureScope((scope) => {
    configureCrashReporterScope(scope, config);
  });
}

/** The entry point: app state, configuration, then the crash-reported start. */
export async function main(container: HTMLElement): Promise<void> {
  initAppState();
  await runWithCrashReporting(buildAppConfig(), container);
}
