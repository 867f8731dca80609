import { WebPlugin } from '@capacitor/core';

import type {
  TrackingAuthorizationStatus,
  TrackingTransparencyPlugin,
} from '#/platform/plugins/TrackingTransparencyPlugin';

/** A browser offers no tracking across apps: every request is counted and refused. */
export class TrackingTransparencyWeb extends WebPlugin implements TrackingTransparencyPlugin {
  private requests = 0;

  requestCount(): number {
    return this.requests;
  }

  requestTrackingAuthorization(): Promise<{ status: TrackingAuthorizationStatus }> {
    this.requests += 1;
    return Promise.resolve({ status: 'denied' });
  }
}
