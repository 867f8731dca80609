import { type ReactNode, use, useMemo } from 'react';

import { TextButton } from '#/app/views/TextButton';
import { deferredView } from '#/toolkit/deferred/deferredView';
import {
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';

// Only a configuration with the title selector on loads the shop's code, so it is not loaded
// ahead with the other deferred views.
const LanguageCurrencyButton = deferredView(
  () =>
    import('#/app/ecommerce/selectors/LanguageCurrencyButton').then(
      (module) => module.LanguageCurrencyButton,
    ),
  { loadAhead: false },
);

const inBarColors = { color: 'inherit' } as const;

/**
 * The error view would hang out of the bar over the page: in the button's place stands its
 * retry alone, in the bar's colours, and the crash reporter still hears of the failure.
 */
function inTitlePlace(handling: ViewErrorHandling): ViewErrorHandling {
  return {
    render: (_error, retry) => (
      <TextButton
        type="button"
        aria-label="Try again to load the language and currency"
        style={inBarColors}
        onClick={retry}
      >
        Try again
      </TextButton>
    ),
    report: (error) => {
      handling.report(error);
    },
  };
}

/**
 * The language and currency button, its code loaded when it is first shown. When that code
 * does not arrive, the rest of the page stays as it is, and a retry fetches it again.
 */
export function LazyLanguageCurrencyButton(): ReactNode {
  const handling = use(ViewErrorHandlingContext);
  const inTitle = useMemo(() => handling && inTitlePlace(handling), [handling]);
  return (
    <ViewErrorHandlingContext value={inTitle}>
      <LanguageCurrencyButton />
    </ViewErrorHandlingContext>
  );
}
