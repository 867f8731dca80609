import { lazy, Suspense } from 'react';

// Only a configuration with the title selector on loads the shop's code.
const LanguageCurrencyButton = lazy(() =>
  import('#/app/ecommerce/selectors/LanguageCurrencyButton').then((module) => ({
    default: module.LanguageCurrencyButton,
  })),
);

/** The language and currency button, its code loaded when it is first shown. */
export function LazyLanguageCurrencyButton() {
  return (
    <Suspense>
      <LanguageCurrencyButton />
    </Suspense>
  );
}
