/*
 * Builds the language half of the selectors: a labelled row around a field that lists the
 * languages by name.
 */
import { type LanguageEntry } from '#/app/ecommerce/LanguageEntry';
import { languagesProvider } from '#/app/ecommerce/languageProviders';
import { SelectorField } from '#/app/ecommerce/selectors/SelectorField';
import { SelectorRow } from '#/app/ecommerce/selectors/SelectorRow';

const nameOf = (language: LanguageEntry) => language.name;

/** The "Language:" row: the shop's languages, none chosen at first. */
export function LanguageRow() {
  // Unlike the currency row, this one passes no key and no starting code, so its field stays
  // mounted when the row is built again.
  return (
    <SelectorRow
      label="Language:"
      field={(labelId) => (
        <SelectorField entries={languagesProvider} textOf={nameOf} labelId={labelId} />
      )}
    />
  );
}
