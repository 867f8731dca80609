/*
 * Supplies the built-in ad units: one interstitial and one banner, both under the same game id,
 * and an empty list of extra units.
 */
import {
  BannerUnitConfig,
  type ExtraAdUnitConfig,
  InterstitialUnitConfig,
} from '#/app/records/AdUnitConfig';
import { lazy } from '#/toolkit/state/lazy';

const gameId = '8039416';

export const interstitialUnits = lazy(() => [
  new InterstitialUnitConfig({ gameId, placementId: 'Interstitial_Android' }),
]);

export const bannerUnits = lazy(() => [
  new BannerUnitConfig({ placementId: 'Banner_Android', gameId }),
]);

export const extraAdUnits = lazy((): ExtraAdUnitConfig[] => []);
