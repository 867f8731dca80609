import type { SearchType } from '#/app/records/appEnumerations';
import type { PageIcon } from '#/app/records/PageIcon';
import type { ThemeData } from '#/app/theme/ThemeData';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** What a page shows as its leading control: the drawer, a back arrow, or nothing. */
export type LeadingNavigation = 'drawer' | 'backButton' | 'null';

/** One page of the page list; the kinds add their own fields. */
export abstract class PageConfig extends defineRecord({
  route: field<string>(),
  icon: field<PageIcon>(),
  title: field<string>(),
  searchType: field<SearchType>(),
  searchKeywords: field<readonly string[]>(),
  leadingNavigation: field<LeadingNavigation>(),
  /** The page's own theme; when absent the page uses the app's main theme. */
  pageTheme: field<ThemeData | undefined>(),
  bannerEnabled: field<boolean>(),
  interstitialEnabled: field<boolean>(),
  bannerNetworks: field<readonly string[]>(),
  interstitialNetworks: field<readonly string[]>(),
}) {
  /** The kind's name, as shown to assistive technology and sent with navigation events. */
  abstract get pageTypeName(): string;

  /** The kind's fixed activity name. */
  abstract get activityName(): string;

  override toString(): string {
    return `${this.pageTypeName} ${this.route}`;
  }
}
