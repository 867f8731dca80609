import { IconLocation } from '#/app/records/appEnumerations';
import {
  GamificationBannerConfig,
  GamificationIconConfig,
} from '#/service/gamification/GamificationConfig';

/** The canned banner's content, as a test builds it by hand. */
export function sampleBanner(url: string): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: 'Title',
    text: 'Some text',
    url,
    buttonText: 'Some button text',
    titleColor: 0xff2773ff,
    textColor: 0xff000000,
    themeColor: 0xffffffff,
    buttonColor: 0xff00c64f,
    buttonTextColor: 0xffffffff,
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
  });
}

/** The canned icon's content, as a test builds it by hand. */
export function sampleIcon(imageUrl: string, url: string): GamificationIconConfig {
  return new GamificationIconConfig({
    title: 'Title',
    imageUrl,
    url,
    location: IconLocation.left,
    titleColor: 0xff000000,
    iconColor: 0xffffffff,
    themeColor: 0xff2773ff,
    titleFonts: 'Roboto',
    titleSize: 16,
  });
}
