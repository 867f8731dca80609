import { useEffect, useRef } from 'react';

import { errorKindNamed, UnityAdsBannerError } from '#/ads/adErrorKinds';
import type { BannerUnitConfig } from '#/app/records/AdUnitConfig';
import { type BannerAdCallbacks, showBannerAd } from '#/platform/plugins/UnityAds';
import { logAnalyticsEvent } from '#/service/analytics/logAnalyticsEvent';
import { devLog } from '#/toolkit/log/devLog';

export const bannerAdSettings = { placementId: 'Banner_Android', width: 320, height: 50 };

function bannerCallbacks(unit: BannerUnitConfig): BannerAdCallbacks {
  return {
    onLoaded: (placementId) => {
      devLog(`Banner Ad ${placementId} loaded`);
    },
    onClicked: () => {
      // A banner of a unit that no manager took is a fault of the start-up.
      if (!unit.owner.isSet) throw new Error('The banner unit has no manager');
      void logAnalyticsEvent('v3-imp-banner-ad', { name: 'unityBanner' });
    },
    onFailed: (placementId, errorCode, message) => {
      const kind = errorKindNamed(UnityAdsBannerError, errorCode);
      devLog(`Banner Ad ${placementId} failed: ${kind.toString()} ${message}`);
    },
  };
}

/** The ad network's banner, in a box of the banner's own size from the first frame. */
function BannerAdView({ unit }: { unit: BannerUnitConfig }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    return showBannerAd(host.current, bannerAdSettings, bannerCallbacks(unit));
  }, [unit]);
  return (
    <div
      ref={host}
      data-testid="banner-ad"
      style={{ width: bannerAdSettings.width, height: bannerAdSettings.height, flexShrink: 0 }}
    />
  );
}

/** The banner view of a unit. */
export function createBannerAd(unit: BannerUnitConfig) {
  return <BannerAdView unit={unit} />;
}
