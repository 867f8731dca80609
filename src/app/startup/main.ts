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
import { yieldToMainThread } from '#/toolkit/timers/yieldToMainThread';

/**
 * The app runner: returns at once; the app starts when the ads have been initialised and not
 * before `main` has completed, however quickly the ads come up.
 */
function runAppAfterAds(config: AppConfig, container: HTMLElement, mainCompleted: Promise<void>) {
  void Promise.all([initAds(config), mainCompleted]).then(() => {
    startApp(config, container);
  });
}

/** Silences debug printing, starts the crash reporter with the app runner, then scopes it. */
export async function runWithCrashReporting(
  config: AppConfig,
  appRunner: () => void,
): Promise<void> {
  setDebugPrint(() => undefined);
  await startCrashReporter((options) => {
    configureCrashReporterOptions(options, config);
  }, appRunner);
  configureScope((scope) => {
    configureCrashReporterScope(scope, config);
  });
}

/** The entry point: app state, configuration, then the crash-reported start. */
export async function main(container: HTMLElement): Promise<void> {
  initAppState();
  const config = buildAppConfig();
  // The crash reporter's start is a long piece of work of its own: a tap can come between.
  await yieldToMainThread();
  let markCompleted: () => void = () => undefined;
  const completed = new Promise<void>((resolve) => {
    markCompleted = resolve;
  });
  await runWithCrashReporting(config, () => {
    runAppAfterAds(config, container, completed);
  });
  markCompleted();
}
