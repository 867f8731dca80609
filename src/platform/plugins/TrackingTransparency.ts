import { registerPlugin } from '@capacitor/core';

import { registerDeviceReadback } from '#/platform/deviceLayer';
import type {
  TrackingAuthorizationStatus,
  TrackingTransparencyPlugin,
} from '#/platform/plugins/TrackingTransparencyPlugin';
import { TrackingTransparencyWeb } from '#/platform/plugins/TrackingTransparencyWeb';

// One web layer for the page, so that its requests can be read back.
const webLayer = new TrackingTransparencyWeb();

const TrackingTransparency = registerPlugin<TrackingTransparencyPlugin>('TrackingTransparency', {
  web: webLayer,
});

registerDeviceReadback('trackingAuthorizationRequests', () => webLayer.requestCount());

/** Asks the user whether the app may track them for ads; returns what they chose. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
  return (await TrackingTransparency.requestTrackingAuthorization()).status;
}
