import type { AssetImage } from '#/app/records/AssetImage';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** One picture of a gallery. */
export class GalleryItem extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The picture's source file name with its extension. */
    readonly fileName: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The ordered pictures of a gallery page. */
export class GalleryItemList extends ValueRecord {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}
