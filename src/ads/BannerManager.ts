import type { NavigationInterceptor } from '#/app/navigation/NavigationInterceptor';
import type { BannerUnitConfig } from '#/app/records/AdUnitConfig';
import { lazy } from '#/toolkit/state/lazy';

/** The banner units that the banner slots pick from; it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: BannerUnitConfig[] = [];

  addBannerUnit(unit: BannerUnitConfig): void {
    this.units.push(unit);
  }

  intercept(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {
    // Banners do not depend on navigations.
  }
}

export const bannerManager = lazy(() => new BannerManager());
