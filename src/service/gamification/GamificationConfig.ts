import type { GamificationType, IconLocation } from '#/app/records/appEnumerations';
import type { Argb } from '#/toolkit/color/argb';
import { defineRecord, field, uncomparedField } from '#/toolkit/equality/defineRecord';

export class GamificationBannerConfig extends defineRecord({
  title: field<string>(),
  text: field<string>(),
  /** The web address the card's button opens. */
  url: field<string>(),
  buttonText: field<string>(),
  titleColor: field<Argb>(),
  textColor: field<Argb>(),
  themeColor: field<Argb>(),
  buttonColor: field<Argb>(),
  buttonTextColor: field<Argb>(),
  titleFonts: field<string>(),
  titleSize: field<number>(),
  textFonts: field<string>(),
  textSize: field<number>(),
}) {
  readonly kind = 'banner';
}

export class GamificationIconConfig extends defineRecord({
  title: field<string>(),
  imageUrl: field<string>(),
  /** The web address a tap opens; two badges differing only here are the same badge. */
  url: uncomparedField<string>(),
  location: field<IconLocation>(),
  titleColor: field<Argb>(),
  iconColor: field<Argb>(),
  themeColor: field<Argb>(),
  titleFonts: field<string>(),
  titleSize: field<number>(),
}) {
  readonly kind = 'icon';
}

/** What the gamification element shows: a banner card's or an icon badge's settings. */
export type GamificationContent = GamificationBannerConfig | GamificationIconConfig;

/** One gamification configuration: what to show and on which page routes. */
export class GamificationConfig extends defineRecord({
  /** Only an enabled configuration is ever shown. */
  isEnabled: field<boolean>(),
  type: field<GamificationType>(),
  content: field<GamificationContent>(),
  /** The routes that show the element; no interstitial comes on them while this is current. */
  activityPaths: field<readonly string[]>(),
}) {}
