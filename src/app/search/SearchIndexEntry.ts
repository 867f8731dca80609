import type { PageConfig } from '#/app/records/PageConfig';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** One page that a search can find, with the address of its picture when it has one. */
export class SearchIndexEntry extends ValueRecord {
  constructor(
    readonly page: PageConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.page, this.imageUrl];
  }
}
