import { lazy, type ReactNode, Suspense, use, useMemo, useState } from 'react';

import { TextButton } from '#/app/views/TextButton';
import {
  ViewErrorBoundary,
  type ViewErrorHandling,
  ViewErrorHandlingContext,
} from '#/toolkit/errors/ViewErrorBoundary';

// Only a configuration with the title selector on loads the shop's code, so it is not one of
// the deferred views that the app loads ahead.
const loadButton = () =>
  lazy(() =>
    import('#/app/ecommerce/selectors/LanguageCurrencyButton').then((module) => ({
      default: module.LanguageCurrencyButton,
    })),
  );

const inBarColors = { color: 'inherit' } as const;

/**
 * The error view would hang out of the bar over the page: in the button's place stands its
 * retry alone, in the bar's colours, and the crash reporter still hears of the failure.
 */
function inTitlePlace(handling: ViewErrorHandling, loadAgain: () => void): ViewErrorHandling {
  return {
    render: (_error, retry) => (
      <TextButton
        type="button"
        aria-label="Try again to load the language and currency"
        style={inBarColors}
        onClick={() => {
          loadAgain();
          retry();
        }}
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
  // React keeps a lazy view's failure for good: only a new one fetches again.
  const [Button, setButton] = useState(loadButton);
  const inTitle = useMemo(
    () =>
      handling &&
      inTitlePlace(handling, () => {
        setButton(() => loadButton());
      }),
    [handling],
  );
  return (
    <ViewErrorHandlingContext value={inTitle}>
      <ViewErrorBoundary>
        <Suspense>
          <Button />
        </Suspense>
      </ViewErrorBoundary>
    </ViewErrorHandlingContext>
  );
}
