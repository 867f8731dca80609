// The values that are ours to choose, and the keys that would otherwise be written into the
// app. Each can be replaced at build time by the VITE_ setting of the same name.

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

// The build's own config loads the gallery's list through this file too, where Vite sets no env:
// there every setting keeps its built-in value.
const env: Partial<ImportMetaEnv> = typeof import.meta.env === 'object' ? import.meta.env : {};

export const settings = {
  applicationId: setting(env.VITE_APPLICATION_ID, 'app.velmora.greetings'),
  projectId: setting(env.VITE_PROJECT_ID, '4827153'),
  crashReporterUserId: setting(env.VITE_CRASH_REPORTER_USER_ID, '583104'),
  crashReporterDsn: setting(
    env.VITE_CRASH_REPORTER_DSN,
    'https://e3f90b2d7a1c48e6b5d0f7a93c2e8b4f@o583104.ingest.sentry.io/7461920',
  ),
  adServiceHost: setting(env.VITE_AD_SERVICE_HOST, 'events.velmora.app'),
  adServiceSigningKey: setting(env.VITE_AD_SERVICE_SIGNING_KEY, '5c9e2a7f'),
  analyticsKeyAndroid: setting(env.VITE_ANALYTICS_KEY_ANDROID, 'B7KXW2RPLD9VMNC4TH8J'),
  analyticsKeyIos: setting(env.VITE_ANALYTICS_KEY_IOS, 'R3FJ8LQWD2HVC6TNPB9M'),
  developerPageUrl: setting(env.VITE_DEVELOPER_PAGE_URL, 'https://hub.velmora.app/apps/velmora'),
  policyPageUrl: setting(env.VITE_POLICY_PAGE_URL, 'https://policies.google.com/technologies/ads'),
  /** The host whose lookup tells the gallery that the internet is back. */
  internetTestDomain: setting(env.VITE_INTERNET_TEST_DOMAIN, 'example.com'),
  /** The Firebase web app's configuration as JSON; empty, so the browser runs without it. */
  firebaseWebConfig: setting(env.VITE_FIREBASE_WEB_CONFIG, ''),
  /** How many times the gallery lists its pictures: more than once only for the benchmark. */
  galleryRepeat: positiveCount('VITE_GALLERY_REPEAT', env.VITE_GALLERY_REPEAT, 1),
} as const;
