import { settings } from '#/app/builtin/settings';

/** The two configurations the in-app responder holds, keyed by the path that asks for each. */
export interface CannedGamificationConfigurations {
  readonly banner: unknown;
  readonly icon: unknown;
}

// Keys in the order the service sends them. The banner names no route, so it never shows.
export function cannedGamificationConfigurations(): CannedGamificationConfigurations {
  return {
    banner: {
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: settings.gamificationPageUrl,
      isEnabled: true,
      activityPaths: [],
    },
    icon: {
      type: 'icon',
      title: 'Title',
      imageUrl: settings.gamificationImageUrl,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      isEnabled: true,
      url: settings.gamificationPageUrl,
      activityPaths: ['/audioPlayer'],
    },
  };
}
