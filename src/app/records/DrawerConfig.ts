import type { PageConfig } from '#/app/records/PageConfig';
import { defineRecord, field, uncomparedField } from '#/toolkit/equality/defineRecord';
import type { ScrollController } from '#/toolkit/layout/ScrollController';

/** A drawer entry that opens a page. */
export class DrawerPageItem extends defineRecord({ page: field<PageConfig>() }) {
  readonly kind = 'page';
}

/** A horizontal divider between drawer entries. */
export class DrawerDivider extends defineRecord({
  height: field<number>(),
  thickness: field<number>(),
  indent: field<number>(),
}) {
  readonly kind = 'divider';
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The drawer: its entries and header. */
export class DrawerConfig extends defineRecord({
  items: field<readonly DrawerItem[]>(),
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  /** Made with the record: one scroll position for every drawer shown. */
  scrollController: uncomparedField<ScrollController>(),
}) {}
