import { isBrowserDevice } from '#/platform/device';
import { exitRequestCount } from '#/platform/lifecycle';
import { allowedOrientations, type Orientation } from '#/platform/orientation';
import { recordedAnalyticsCalls } from '#/platform/plugins/FlurryAnalytics';
import type { AnalyticsCall } from '#/platform/plugins/FlurryAnalyticsPlugin';

/** What the browser device has been asked to do, for the browser tests to read. */
export interface VelmoraDevice {
  analyticsCalls(): AnalyticsCall[];
  allowedOrientations(): readonly Orientation[];
  /** How often the app asked to be left. */
  exitRequests(): number;
  /** A read-back that another web layer registered under `name`. */
  read(name: string): unknown;
}

declare global {
  interface Window {
    /** Present in a browser once `installDeviceLayer` has run; its readers are browser tests. */
    velmoraDevice: VelmoraDevice;
  }
}

const readbacks = new Map<string, () => unknown>();

/** Lets a web layer expose its effects; a later registration under the same name replaces it. */
export function registerDeviceReadback(name: string, read: () => unknown): void {
  readbacks.set(name, read);
}

function readRegistered(name: string): unknown {
  const read = readbacks.get(name);
  if (read === undefined) throw new Error(`No device read-back is registered as "${name}"`);
  return read();
}

/** Puts `window.velmoraDevice` in place; a phone has real effects to look at instead. */
export function installDeviceLayer(): void {
  if (!isBrowserDevice()) return;
  window.velmoraDevice = {
    analyticsCalls: recordedAnalyticsCalls,
    allowedOrientations,
    exitRequests: exitRequestCount,
    read: readRegistered,
  };
}
