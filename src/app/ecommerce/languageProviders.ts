import { AppLanguageRepository } from '#/app/ecommerce/AppLanguageRepository';
import { ecommerceApiConfigProvider } from '#/app/ecommerce/ecommerceApiConfigProvider';
import { loadedValueOf } from '#/app/ecommerce/loadedValueOf';
import { atom, futureAtom } from '#/toolkit/providers/atoms';

export const languageRepositoryProvider = atom((get) => {
  get(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider = futureAtom((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = futureAtom((get) => get(languageRepositoryProvider).languages());

/** The language the shop shows: empty until the current language has loaded, then that one. */
export const selectedLanguageProvider = loadedValueOf(currentLanguageProvider);
