import type { LanguageEntry } from '#/app/ecommerce/LanguageEntry';

const notSupported = 'AppLanguageRepository is not supported';

/** The shop's languages: the app offers no choice of language, so both lookups fail. */
export class AppLanguageRepository {
  currentLanguage(): Promise<LanguageEntry> {
    return Promise.reject(new Error(notSupported));
  }

  languages(): Promise<readonly LanguageEntry[]> {
    return Promise.reject(new Error(notSupported));
  }
}
