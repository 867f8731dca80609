/** The outcomes of the system's ad-tracking authorisation request. */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/** iOS's App Tracking Transparency: asks the user whether the app may track them for ads. */
export interface TrackingTransparencyPlugin {
  requestTrackingAuthorization(): Promise<{ status: TrackingAuthorizationStatus }>;
}
