/** One interstitial unit of the ad network. */
export class InterstitialUnitConfig {
  readonly kind = 'interstitial';
  loaded = false;
  loading = false;

  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {}
}

/** One banner unit of the ad network. */
export class BannerUnitConfig {
  readonly kind = 'banner';

  constructor(
    readonly placementId: string,
    readonly gameId: string,
  ) {}
}

/** A unit of a further ad network; this app configures none. */
export interface ExtraAdUnitConfig {
  readonly kind: 'extra';
}

export type AdUnitConfig = InterstitialUnitConfig | BannerUnitConfig | ExtraAdUnitConfig;
