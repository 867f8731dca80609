import type { AssetImage } from '#/app/records/AssetImage';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** One picture of a gallery. */
export class GalleryItem extends defineRecord({
  title: field<string>(),
  description: field<string>(),
  image: field<AssetImage>(),
  /** The picture's source file name with its extension. */
  fileName: field<string>(),
}) {}

/** The ordered pictures of a gallery page. */
export class GalleryItemList extends defineRecord({ items: field<readonly GalleryItem[]>() }) {}
