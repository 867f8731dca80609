import type { GalleryItem, GalleryItemList } from '#/app/records/GalleryItem';
import type { ContentSourceRequest } from '#/pages/gallery/state/ContentSourceRequest';
import { ContentSourceResponse } from '#/pages/gallery/state/ContentSourceResponse';

/** The content source of a gallery page: its built-in pictures, all in the first page. */
export class GalleryRepository {
  constructor(private readonly itemList: GalleryItemList) {}

  fetchItems(_request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryItem>> {
    return Promise.resolve(new ContentSourceResponse(this.itemList.items));
  }
}
