/*
 * Carries values from the app configuration into the crash reporter. The options are filled before
 * the reporter starts and take addActivityToBreadcrumb as their hook, while the user and tags go
 * to a scope handed over separately. Both functions change the object they receive and return
 * nothing.
 */
import type { AppConfig } from '#/app/config/AppConfig';
import type {
  Breadcrumb,
  CrashReporterOptions,
  CrashReporterScope,
} from '#/platform/crashReporter';

/** "applicationId+appVersion+versionCode@builderVersion". */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds a text hint to the breadcrumb's data as "activity". */
export function addActivityToBreadcrumb(breadcrumb: Breadcrumb, hint: unknown): Breadcrumb {
  // An empty text still counts as a string and is stored.
  if (typeof hint !== 'string') return breadcrumb;
  // Here the breadcrumb passed in stays unchanged, so callers must go on with the returned value.
  if (!breadcrumb.data) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

export function configureCrashReporterOptions(
  options: CrashReporterOptions,
  config: AppConfig,
): void {
  options.dsn = config.crashReporter.dsn;
  options.release = releaseText(config);
  options.beforeBreadcrumb = addActivityToBreadcrumb;
  // About one error event in ten reaches the service.
  options.sampleRate = 0.1;
}

export function configureCrashReporterScope(scope: CrashReporterScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReporter.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
