/*
 * Shows the language half of the indicator. The current language is loaded only to choose between
 * spinner and icon; its name and code are not drawn.
 */
import { currentLanguageProvider } from '#/app/ecommerce/languageProviders';
import { IndicatorGlyph } from '#/app/ecommerce/selectors/IndicatorGlyph';
import { selectorColor } from '#/app/ecommerce/selectors/selectorColor';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { loadable, useAtomValue } from '#/toolkit/providers/atoms';

const languageIcon = 0xe366;

/** The language icon; a spinner while the current language first loads. */
export function LanguageIndicator({ inTopBar }: { inTopBar: boolean }) {
  const color = selectorColor(usePageTheme(), inTopBar);
  // Read as a state, so a failed lookup does not throw here: it ends the spinner and leaves the
  // same icon as a loaded language.
  const current = useAtomValue(loadable(currentLanguageProvider));
  return (
    <IndicatorGlyph
      codePoint={languageIcon}
      color={color}
      loading={current.state === 'loading'}
      loadingLabel="Loading the language"
    />
  );
}
