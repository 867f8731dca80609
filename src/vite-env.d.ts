/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, so a changed one needs a new build;
   * one left unset reads as undefined.
   */
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_CRASH_REPORTER_USER_ID?: string;
  readonly VITE_CRASH_REPORTER_DSN?: string;
  readonly VITE_AD_SERVICE_HOST?: string;
  readonly VITE_AD_SERVICE_SIGNING_KEY?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_POLICY_PAGE_URL?: string;
  readonly VITE_FIREBASE_WEB_CONFIG?: string;
  readonly VITE_INTERNET_TEST_DOMAIN?: string;
  readonly VITE_ECOMMERCE_TITLE_SELECTOR?: string;
  readonly VITE_GAMIFICATION_PAGE_URL?: string;
  readonly VITE_GAMIFICATION_IMAGE_URL?: string;
  /**
   * Env values arrive as text, so "0" and "false" are both truthy until parsed.
   */
  readonly VITE_GALLERY_REPEAT?: string;
}
