import type { GalleryItem } from '#/app/records/GalleryItem';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

type Items = readonly GalleryItem[];

// Each kind carries a literal `kind`, so a view can switch over the states exhaustively; the
// kinds share their fields through three bases, and compare by kind as well as by fields.

abstract class EmptyState extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

abstract class ItemsState extends ValueRecord {
  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

abstract class FailureState extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

abstract class ItemsFailureState extends ItemsState {
  constructor(
    items: Items,
    readonly title: string,
    readonly message: string,
  ) {
    super(items);
  }

  override props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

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
