import type { GalleryItem } from '#/app/records/GalleryItem';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

type Items = readonly GalleryItem[];

// Each kind carries a literal `kind`, so a view can switch over the states exhaustively.

export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial';

  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading';

  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded';

  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryFailed extends ValueRecord {
  readonly kind = 'failed';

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

export class GalleryRefreshing extends ValueRecord {
  readonly kind = 'refreshing';

  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryRefreshFailed extends ValueRecord {
  readonly kind = 'refreshFailed';

  constructor(
    readonly items: Items,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends ValueRecord {
  readonly kind = 'connectionRestored';

  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryLoadingNextPage extends ValueRecord {
  readonly kind = 'loadingNextPage';

  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryNextPageFailed extends ValueRecord {
  readonly kind = 'nextPageFailed';

  constructor(
    readonly items: Items,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryNextPageLoaded extends ValueRecord {
  readonly kind = 'nextPageLoaded';

  constructor(readonly items: Items) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items];
  }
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
