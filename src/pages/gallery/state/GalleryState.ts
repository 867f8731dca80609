import type { GalleryItem } from '#/app/records/GalleryItem';
import { defineRecord, field, optionalField } from '#/toolkit/equality/defineRecord';

type Items = readonly GalleryItem[];

/** What a content source is asked for; the built-in sources need nothing. */
export class ContentSourceRequest extends defineRecord({}) {}

/**
 * The reply of a content source: its items and, for a paged source, what the next page needs;
 * the built-in source is not paged, so its replies carry no meta.
 */
export class ContentSourceResponse extends defineRecord({
  data: field<Items>(),
  meta: optionalField<never>(),
}) {
  /** The meta, never set, shows as "null". */
  override toString(): string {
    const data = this.data.map(String).join(', ');
    return `ContentSourceResponse{data: [${data}], meta: null}`;
  }
}

// Each kind carries a literal `kind`, so a view can switch over the states exhaustively; the
// kinds share their fields through three bases, and compare by kind as well as by fields.

abstract class EmptyState extends defineRecord({}) {}

abstract class ItemsState extends defineRecord({ items: field<Items>() }) {}

abstract class FailureState extends defineRecord({
  title: field<string>(),
  message: field<string>(),
}) {}

abstract class ItemsFailureState extends defineRecord(ItemsState, {
  title: field<string>(),
  message: field<string>(),
}) {}

export class GalleryInitial extends EmptyState {
  readonly kind = 'initial';
}

export class GalleryLoading extends EmptyState {
  readonly kind = 'loading';
}

export class GalleryLoaded extends ItemsState {
  readonly kind = 'loaded';
}

export class GalleryFailed extends FailureState {
  readonly kind = 'failed';
}

export class GalleryRefreshing extends ItemsState {
  readonly kind = 'refreshing';
}

export class GalleryRefreshFailed extends ItemsFailureState {
  readonly kind = 'refreshFailed';
}

export class GalleryConnectionRestored extends ItemsState {
  readonly kind = 'connectionRestored';
}

export class GalleryLoadingNextPage extends ItemsState {
  readonly kind = 'loadingNextPage';
}

export class GalleryNextPageFailed extends ItemsFailureState {
  readonly kind = 'nextPageFailed';
}

export class GalleryNextPageLoaded extends ItemsState {
  readonly kind = 'nextPageLoaded';
}

/** The one state of the gallery page at a time. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored
  | GalleryLoadingNextPage
  | GalleryNextPageFailed
  | GalleryNextPageLoaded;

export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The pictures a state shows: its items, or none for the kinds without a grid. */
export function itemsOfGalleryState(state: GalleryState): Items {
  return 'items' in state ? state.items : [];
}

/** The title and the message of a gallery error state. */
export interface GalleryErrorTexts {
  readonly title: string;
  readonly message: string;
}

export const networkErrorTexts: GalleryErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const genericErrorTexts: GalleryErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const noPicturesTexts: GalleryErrorTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
