import { UnityAdsInitializationError } from '#/ads/adErrorKinds';
import { type BannerManager, bannerManager } from '#/ads/BannerManager';
import { extraAdUnitManager } from '#/ads/ExtraAdUnitManager';
import {
  initAdNetwork,
  logAdNetworkInitComplete,
  logAdNetworkInitFailed,
} from '#/ads/initAdNetwork';
import { InterstitialManager } from '#/ads/InterstitialManager';
import type { AppConfig } from '#/app/config/AppConfig';
import { reportException, stackTraceOf } from '#/app/crash/reportException';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { BannerUnitConfig, InterstitialUnitConfig } from '#/app/records/AdUnitConfig';
import { currentOperatingSystem, readSdkLevel } from '#/platform/device';
import { requestTrackingAuthorization } from '#/platform/plugins/TrackingTransparency';
import { createAdServiceClient } from '#/service/adService/AdServiceClient';
import { randomIntInRange } from '#/service/adService/randomIntInRange';
import { debugPrint } from '#/toolkit/log/debugPrint';

/** Below this Android SDK level the app runs without ads. */
const lowestAdSdkLevel = 20;
/** The spacing between interstitials until a ping reply says otherwise. */
const initialInterstitialSpacingMs = 120000;

/** Starts the ad network for a unit, without waiting; its answer is only logged. */
function startAdNetwork(gameId: string): void {
  initAdNetwork(gameId, logAdNetworkInitComplete, logAdNetworkInitFailed).catch(
    (error: unknown) => {
      logAdNetworkInitFailed(UnityAdsInitializationError.unknown, String(error));
    },
  );
}

function setUpInterstitialUnit(unit: InterstitialUnitConfig, manager: InterstitialManager): void {
  startAdNetwork(unit.gameId);
  unit.owner.set(manager);
  manager.loadInterstitial(unit);
}

function setUpInterstitialUnits(manager: InterstitialManager): void {
  for (const unit of manager.units) setUpInterstitialUnit(unit, manager);
  manager.setThreshold(randomIntInRange(2, 5));
}

function setUpBannerUnit(unit: BannerUnitConfig, manager: BannerManager): void {
  startAdNetwork(unit.gameId);
  unit.owner.set(manager);
}

/** Without ads on an old Android; on iOS the user is asked about tracking first. */
async function deviceTakesAds(config: AppConfig): Promise<boolean> {
  const sdkLevel = await readSdkLevel();
  if (sdkLevel !== undefined && sdkLevel < lowestAdSdkLevel) return false;
  const anyUnits = [config.extraAdUnits, config.interstitialUnits, config.bannerUnits].some(
    (units) => units.length > 0,
  );
  if (currentOperatingSystem() === 'ios' && anyUnits) await requestTrackingAuthorization();
  return true;
}

async function setUpAds(config: AppConfig): Promise<void> {
  const interstitials = new InterstitialManager();
  // Before the device checks, so the service hears from every device.
  createAdServiceClient(interstitials, config.adService);
  if (!(await deviceTakesAds(config))) return;
  const registry = navigationInterceptorRegistry();

  if (config.extraAdUnits.length > 0) {
    const extras = extraAdUnitManager();
    for (const unit of config.extraAdUnits) extras.addExtraAdUnit(unit);
    for (const unit of extras.units) unit.setUp();
  }
  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) interstitials.addInterstitialUnit(unit);
    registry.add(interstitials);
    interstitials.minimumSpacingMs = initialInterstitialSpacingMs;
    interstitials.markReady();
    setUpInterstitialUnits(interstitials);
  }
  if (config.bannerUnits.length > 0) {
    const banners = bannerManager();
    for (const unit of config.bannerUnits) banners.addBannerUnit(unit);
    registry.add(banners);
    for (const unit of banners.units) setUpBannerUnit(unit, banners);
  }
}

/**
 * Starts the ads before the first view: the service client, the interstitial and banner units
 * and their managers among the navigation interceptors. A failure is reported and the app
 * starts with what was set up before it.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    await setUpAds(config);
  } catch (error) {
    void reportException(error, stackTraceOf(error), {
      'Exception in ads initialization: ': String(error),
    });
    debugPrint(String(error));
  }
}
