import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The answer of a content source: its items and, for a paged source, what the next page needs. */
export class ContentSourceResponse<T, M = never> extends ValueRecord {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  override toString(): string {
    const data = this.data.map(String).join(', ');
    return `ContentSourceResponse{data: [${data}], meta: ${String(this.meta ?? null)}}`;
  }
}
