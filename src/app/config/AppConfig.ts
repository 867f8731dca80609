import type { AdServiceConfig } from '#/app/config/AdServiceConfig';
import type { AppExtraSettings } from '#/app/config/AppExtraSettings';
import type { CrashReporterConfig } from '#/app/config/CrashReporterConfig';
import type { LaunchNotice } from '#/app/config/LaunchNotice';
import type {
  BannerUnitConfig,
  ExtraAdUnitConfig,
  InterstitialUnitConfig,
} from '#/app/records/AdUnitConfig';
import type { DrawerConfig } from '#/app/records/DrawerConfig';
import type { PageEntry } from '#/app/records/PageEntry';
import type { ThemeData } from '#/app/theme/ThemeData';

/** The e-commerce add-on's settings; this app has none. */
export interface EcommerceApiConfig {
  readonly titleSelectorEnabled: boolean;
}

/** The one configuration record, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** Reverse-domain application identifier. */
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly mainTheme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnitConfig[];
  readonly bannerUnits: readonly BannerUnitConfig[];
  readonly extraAdUnits: readonly ExtraAdUnitConfig[];
  /** Minimum time between two interstitials, until a ping reply replaces it. */
  readonly interstitialSpacingMs: number;
  readonly launchNotice: LaunchNotice;
  readonly homeRoute: string;
  readonly adService: AdServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly extraSettings: AppExtraSettings;
  readonly crashReporter: CrashReporterConfig;
  readonly environment: string;
  /** The builder project id, 7 decimal digits. */
  readonly projectId: string;
  readonly ecommerceApi: EcommerceApiConfig | undefined;
}
