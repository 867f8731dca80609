/*
 * Assembles the ad service and crash reporter configurations from the settings. The ad service's
 * is read by calling a function, while the crash reporter's is a plain object made when the module
 * loads.
 */
import { settings } from '#/app/builtin/settings';
import type { AdServiceConfig } from '#/app/config/AdServiceConfig';
import type { CrashReporterConfig } from '#/app/config/CrashReporterConfig';
import { lazy } from '#/toolkit/state/lazy';

/**
 * The scheme is added here, so the host setting must come without one.
 */
export const adServiceConfig = lazy((): AdServiceConfig => ({
  baseUrl: `https://${settings.adServiceHost}`,
  appKey: '7e2a9c41-3b8d-4f05-a6e2-91c4d7b38f60',
  signingKey: settings.adServiceSigningKey,
  enabled: true,
}));

export const crashReporterConfig: CrashReporterConfig = {
  userId: settings.crashReporterUserId,
  dsn: settings.crashReporterDsn,
};
