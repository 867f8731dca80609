import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** What a content source is asked for; the built-in sources need nothing. */
export class ContentSourceRequest extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}
