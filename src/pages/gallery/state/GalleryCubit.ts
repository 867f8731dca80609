import type { GalleryItem } from '#/app/records/GalleryItem';
import type { GalleryConnectivity } from '#/pages/gallery/state/GalleryConnectivity';
import { galleryPageSize } from '#/pages/gallery/state/galleryPageSize';
import type { GalleryRepository } from '#/pages/gallery/state/GalleryRepository';
import {
  ContentSourceRequest,
  GalleryConnectionRestored,
  type GalleryErrorTexts,
  GalleryFailed,
  galleryInitial,
  GalleryLoaded,
  galleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
  genericErrorTexts,
  itemsOfGalleryState,
  networkErrorTexts,
  noPicturesTexts,
} from '#/pages/gallery/state/GalleryState';
import { isNetworkError } from '#/pages/gallery/state/isNetworkError';
import type { ConnectivityResult } from '#/platform/connectivity';
import { SocketError } from '#/platform/SocketError';
import type { ScreenSize } from '#/toolkit/layout/useScreenSize';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { Cubit } from '#/toolkit/state/Cubit';

/** The texts for a failed load or refresh; an error of no network kind is printed first. */
function textsForFailure(error: unknown): GalleryErrorTexts {
  if (isNetworkError(error)) return networkErrorTexts;
  debugPrint(String(error));
  return genericErrorTexts;
}

/**
 * The gallery page's state: it loads the pictures, turns failures into error states and,
 * after a refresh failed for want of a network, watches for the network to come back.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the last successful fetch. */
  private items: readonly GalleryItem[] = [];
  // Paging, for a content source that delivers its pictures in pages.
  #meta: unknown = undefined;
  #pageSize = 0;
  #pageIndex = 0;
  #hasMorePages = true;
  private connectivitySubscription: (() => void) | undefined;

  constructor(
    private readonly repository: GalleryRepository,
    private readonly connectivity: GalleryConnectivity,
  ) {
    super(galleryInitial);
  }

  get meta(): unknown {
    return this.#meta;
  }

  get pageSize(): number {
    return this.#pageSize;
  }

  get pageIndex(): number {
    return this.#pageIndex;
  }

  get hasMorePages(): boolean {
    return this.#hasMorePages;
  }

  async loadGallery(screen: ScreenSize): Promise<void> {
    try {
      this.emit(galleryLoading);
      this.#pageSize = galleryPageSize(screen);
      await this.fetchFirstPage();
    } catch (error) {
      const { title, message } = textsForFailure(error);
      this.emit(new GalleryFailed({ title, message }));
    }
  }

  async refreshGallery(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing({ items: this.items }));
      await this.fetchFirstPage();
    } catch (error) {
      const { title, message } = textsForFailure(error);
      this.emit(new GalleryRefreshFailed({ items: this.items, title, message }));
      if (isNetworkError(error)) this.watchConnectivity();
    }
  }

  /** The built-in source delivers every picture in its first page: there is no next one. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  /** Once wifi or mobile data is back and the test domain resolves, offers a new refresh. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.connectivity.hasInternetAccess();
    } catch (error) {
      // Still offline: the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if ((addresses[0]?.rawAddress.length ?? 0) === 0) return;
    this.emit(new GalleryConnectionRestored({ items: itemsOfGalleryState(this.state) }));
    this.connectivitySubscription?.();
  }

  /** Stops watching connectivity, then closes the state holder. */
  override close(): void {
    this.connectivitySubscription?.();
    super.close();
  }

  private async fetchFirstPage(): Promise<void> {
    this.#pageIndex = 0;
    this.#hasMorePages = true;
    const response = await this.repository.fetchItems(new ContentSourceRequest());
    this.items = response.data;
    this.#meta = response.meta;
    const { title, message } = noPicturesTexts;
    this.emit(
      this.items.length > 0
        ? new GalleryLoaded({ items: this.items })
        : new GalleryFailed({ title, message }),
    );
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      // A failure other than being offline is left unhandled, for the crash reporter.
      void this.onConnectivityChanged(result);
    });
  }
}
