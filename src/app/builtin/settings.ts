// The values that are ours to choose, and the keys that would otherwise be written into the
// app. Each can be replaced at build time by the VITE_ setting of the same name. Each is read
// by its own name: the build then inlines those values only, never the whole environment.

function setting(value: string | undefined, builtIn: string): string {
  return value ?? builtIn;
}

function positiveCount(name: string, value: string | undefined, builtIn: number): number {
  const count = Number(value ?? builtIn);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`${name} takes a whole number of at least 1, not "${value ?? ''}"`);
  }
  return count;
}

export const settings = {
  applicationId: setting(import.meta.env.VITE_APPLICATION_ID, 'app.velmora.greetings'),
  projectId: setting(import.meta.env.VITE_PROJECT_ID, '4827153'),
  crashReporterUserId: setting(import.meta.env.VITE_CRASH_REPORTER_USER_ID, '583104'),
  crashReporterDsn: setting(
    import.meta.env.VITE_CRASH_REPORTER_DSN,
    'https://e3f90b2d7a1c48e6b5d0f7a93c2e8b4f@crash.velmora.app/7461920',
  ),
  adServiceHost: setting(import.meta.env.VITE_AD_SERVICE_HOST, 'events.velmora.app'),
  adServiceSigningKey: setting(import.meta.env.VITE_AD_SERVICE_SIGNING_KEY, '5c9e2a7f'),
  analyticsKeyAndroid: setting(import.meta.env.VITE_ANALYTICS_KEY_ANDROID, 'B7KXW2RPLD9VMNC4TH8J'),
  analyticsKeyIos: setting(import.meta.env.VITE_ANALYTICS_KEY_IOS, 'R3FJ8LQWD2HVC6TNPB9M'),
  developerPageUrl: setting(
    import.meta.env.VITE_DEVELOPER_PAGE_URL,
    'https://hub.velmora.app/apps/velmora',
  ),
  policyPageUrl: setting(
    import.meta.env.VITE_POLICY_PAGE_URL,
    'https://policies.google.com/technologies/ads',
  ),
  /** The host whose lookup tells the gallery that the internet is back. */
  internetTestDomain: setting(import.meta.env.VITE_INTERNET_TEST_DOMAIN, 'velmora.app'),
  /** The Firebase web app's configuration as JSON; empty, so the browser runs without it. */
  firebaseWebConfig: setting(import.meta.env.VITE_FIREBASE_WEB_CONFIG, ''),
  /**
   * The e-commerce add-on's title selector: empty, as built in, for no add-on at all; "true" or
   * "false" for an add-on with the selector on or off. The browser tests build one with it on.
   */
  ecommerceTitleSelector: setting(import.meta.env.VITE_ECOMMERCE_TITLE_SELECTOR, ''),
  /** The outside page and picture that the built-in gamification answers name. */
  gamificationPageUrl: setting(
    import.meta.env.VITE_GAMIFICATION_PAGE_URL,
    'https://hub.velmora.app/rewards',
  ),
  gamificationImageUrl: setting(
    import.meta.env.VITE_GAMIFICATION_IMAGE_URL,
    'https://hub.velmora.app/rewards/badge.png',
  ),
  /** How many times the gallery lists its pictures: more than once only for the benchmark. */
  galleryRepeat: positiveCount('VITE_GALLERY_REPEAT', import.meta.env.VITE_GALLERY_REPEAT, 1),
} as const;
