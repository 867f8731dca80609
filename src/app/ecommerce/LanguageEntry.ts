import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One language that the shop offers its texts in. */
export class LanguageEntry extends defineRecord({
  /** A BCP 47 tag, such as "de-DE". */
  code: field<string>(),
  /** The language's own name for itself, as shown in the list. */
  name: field<string>(),
}) {}
