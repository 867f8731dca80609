import type { BannerManager } from '#/ads/BannerManager';
import type { InterstitialManager } from '#/ads/InterstitialManager';
import { defineRecord, field, uncomparedField } from '#/toolkit/equality/defineRecord';
import { WriteOnce } from '#/toolkit/state/WriteOnce';

/** Where an interstitial unit is in its loading: never both at once. */
export interface InterstitialLoadFlags {
  loading: boolean;
  loaded: boolean;
}

/** One interstitial unit of the ad network; its manager, once set, and its loading flags. */
export class InterstitialUnitConfig extends defineRecord({
  owner: uncomparedField<WriteOnce<InterstitialManager>>(),
  gameId: field<string>(),
  placementId: field<string>(),
  flags: uncomparedField<InterstitialLoadFlags>(),
}) {
  readonly kind = 'interstitial';

  constructor(fields: { gameId: string; placementId: string }) {
    super({ ...fields, owner: new WriteOnce('owner'), flags: { loading: false, loaded: false } });
  }
}

/** One banner unit of the ad network, and its manager once set. */
export class BannerUnitConfig extends defineRecord({
  owner: uncomparedField<WriteOnce<BannerManager>>(),
  placementId: field<string>(),
  gameId: field<string>(),
}) {
  readonly kind = 'banner';

  constructor(fields: { placementId: string; gameId: string }) {
    super({ ...fields, owner: new WriteOnce('owner') });
  }
}

/** A unit of a further ad network, which starts itself; this app configures none. */
export interface ExtraAdUnitConfig {
  readonly kind: 'extra';
  setUp(): void;
}

export type AdUnitConfig = InterstitialUnitConfig | BannerUnitConfig | ExtraAdUnitConfig;
