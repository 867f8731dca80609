import type { SearchType } from '#/app/records/appEnumerations';
import type { PageIcon } from '#/app/records/PageIcon';
import type { ThemeData } from '#/app/theme/ThemeData';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** What a page shows as its leading control: the drawer, a back arrow, or nothing. */
export type LeadingNavigation = 'drawer' | 'backButton' | 'null';

export interface PageConfigFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingNavigation: LeadingNavigation;
  /** The page's own theme; when absent the page uses the app's main theme. */
  readonly pageTheme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
}

/** One page of the page list; the kinds add their own fields. */
export abstract class PageConfig extends ValueRecord implements PageConfigFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingNavigation: LeadingNavigation;
  readonly pageTheme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];

  constructor(fields: PageConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.leadingNavigation = fields.leadingNavigation;
    this.pageTheme = fields.pageTheme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
  }

  /** The kind's name, as shown to assistive technology and sent with navigation events. */
  abstract get pageTypeName(): string;

  /** The kind's fixed activity name. */
  abstract get activityName(): string;

  /** The fields shared by every kind, in the order they take part in equality. */
  protected commonProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.leadingNavigation,
      this.pageTheme,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
    ];
  }

  override toString(): string {
    return `${this.pageTypeName} ${this.route}`;
  }
}
