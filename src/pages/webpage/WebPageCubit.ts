/*
 * Reduces web view events to loading or loaded: progress of exactly 100 and an explicit finish
 * both end in loaded, and any other progress means loading, even after an earlier load.
 */
import {
  webPageInitial,
  webPageLoaded,
  webPageLoading,
  type WebPageState,
} from '#/pages/webpage/WebPageState';
import type { WebViewController } from '#/platform/webView';
import { debugPrint } from '#/toolkit/log/debugPrint';
import { Cubit } from '#/toolkit/state/Cubit';

export const errorPageAsset = 'assets/error_page.html';

/** Follows the loading of the web page dialog's page. */
export class WebPageCubit extends Cubit<WebPageState> {
  constructor() {
    super(webPageInitial);
  }

  onWebProgress(progress: number): void {
    if (progress === 100) this.finishWebLoading();
    else this.emitUnlessClosed(webPageLoading);
  }

  finishWebLoading(): void {
    this.emitUnlessClosed(webPageLoaded);
  }

  /** Puts the app's own error page in the failed page's place. */
  async showWebErrorPage(controller: WebViewController): Promise<void> {
    try {
      await controller.loadFile(errorPageAsset);
    } catch (error) {
      // Swallowing the failure here lets callers start this method without awaiting it.
      debugPrint(`Could not show the error page: ${String(error)}`);
    }
  }

  private emitUnlessClosed(state: WebPageState): void {
    // Web view callbacks may arrive after the dialog has closed the cubit.
    if (!this.isClosed) this.emit(state);
  }
}
