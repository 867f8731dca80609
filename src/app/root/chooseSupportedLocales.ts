const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const fallbackLocale = 'en-US';

/** The language of a locale tag, with deprecated codes replaced ("iw" is "he"). */
function canonicalLanguageOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replaceAll('_', '-')).language;
  } catch {
    return undefined;
  }
}

function isWrittenRightToLeft(tag: string): boolean {
  const language = canonicalLanguageOf(tag);
  return language !== undefined && rightToLeftLanguages.has(language);
}

/**
 * The device's first locale when its language is written right to left, otherwise en-US;
 * only the first locale counts.
 */
export function chooseSupportedLocales(deviceLocales: readonly string[]): readonly string[] {
  const first = deviceLocales[0];
  if (first === undefined) return [fallbackLocale];
  return isWrittenRightToLeft(first) ? [first] : [fallbackLocale];
}

/** Writing direction of a supported locale. */
export function directionOf(locale: string): 'ltr' | 'rtl' {
  return isWrittenRightToLeft(locale) ? 'rtl' : 'ltr';
}
