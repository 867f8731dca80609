import type { PageConfig } from '#/app/records/PageConfig';
import { ScrollController } from '#/toolkit/layout/ScrollController';

/** A drawer entry that opens a page. */
export class DrawerPageItem {
  readonly kind = 'page';

  constructor(readonly page: PageConfig) {}
}

/** A horizontal divider between drawer entries. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** The drawer: its entries and header. */
export class DrawerConfig {
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
