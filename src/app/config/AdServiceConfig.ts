/** Settings of the ad and event service. */
export interface AdServiceConfig {
  /** Scheme and host, without a trailing "/". */
  readonly baseUrl: string;
  /** The app key, a lower-case UUID, sent as query key `a`. */
  readonly appKey: string;
  /** The HMAC key of the request signature, shared with the service. */
  readonly signingKey: string;
  readonly enabled: boolean;
}
