import type { GalleryItemList } from '#/app/records/GalleryItem';
import {
  type ContentSourceRequest,
  ContentSourceResponse,
} from '#/pages/gallery/state/GalleryState';

/** The content source of a gallery page: its built-in pictures, all in the first page. */
export class GalleryRepository {
  constructor(private readonly itemList: GalleryItemList) {}

  fetchItems(_request: ContentSourceRequest): Promise<ContentSourceResponse> {
    return Promise.resolve(new ContentSourceResponse({ data: this.itemList.items }));
  }
}
