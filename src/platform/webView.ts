import { registerPlugin } from '@capacitor/core';

import type { WebViewPlugin, WebViewSettings } from '#/platform/plugins/WebViewPlugin';
import { WebViewWeb } from '#/platform/plugins/WebViewWeb';
import { removerOf } from '#/platform/removerOf';

// Capacitor's core already registers a plugin named "WebView", for its own web view. One web
// layer for the page: a loader would make one per call made before the first had loaded, and
// split the views and their listeners between them.
const WebView = registerPlugin<WebViewPlugin>('AppWebView', { web: new WebViewWeb() });

/** What a web view tells its owner. */
export interface WebViewCallbacks {
  /** The view exists and has not loaded anything yet: the moment to add handlers. */
  onCreated(controller: WebViewController): void;
  onProgressChanged(progress: number): void;
  onLoadStop(): void;
  onLoadError(controller: WebViewController): void;
}

export interface WebViewOptions {
  /** The id of the element the view fills. */
  readonly containerId: string;
  readonly url: string;
  readonly label: string;
  readonly settings: WebViewSettings;
  readonly callbacks: WebViewCallbacks;
}

let viewCount = 0;

/** One in-app web view; after `dispose` it is gone and calls back no more. */
export class WebViewController {
  private readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  private readonly removers: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly viewId: string) {}

  /** Lets the page call `callback` by `handlerName`. */
  addJavaScriptHandler(handlerName: string, callback: (args: readonly unknown[]) => void): void {
    this.handlers.set(handlerName, callback);
    void WebView.addJavaScriptHandler({ viewId: this.viewId, handlerName });
  }

  /** Shows a file of the app's asset store, such as its error page. */
  loadFile(assetFilePath: string): Promise<void> {
    return WebView.loadFile({ viewId: this.viewId, assetFilePath });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const remove of this.removers) remove();
    void WebView.destroy({ viewId: this.viewId });
  }

  /** Creates the view, tells `onCreated`, then loads the address. */
  async open({ containerId, url, label, settings, callbacks }: WebViewOptions): Promise<void> {
    await this.listen(callbacks);
    await WebView.create({ viewId: this.viewId, containerId, label, settings });
    if (this.disposed) {
      void WebView.destroy({ viewId: this.viewId });
      return;
    }
    callbacks.onCreated(this);
    await WebView.loadUrl({ viewId: this.viewId, url });
  }

  private async listen(callbacks: WebViewCallbacks): Promise<void> {
    const mine = ({ viewId }: { viewId: string }): boolean =>
      viewId === this.viewId && !this.disposed;
    const handles = [
      WebView.addListener('progressChanged', (event) => {
        if (mine(event)) callbacks.onProgressChanged(event.progress);
      }),
      WebView.addListener('loadStop', (event) => {
        if (mine(event)) callbacks.onLoadStop();
      }),
      WebView.addListener('loadError', (event) => {
        if (mine(event)) callbacks.onLoadError(this);
      }),
      WebView.addListener('javaScriptHandlerCalled', (event) => {
        if (mine(event)) this.handlers.get(event.handlerName)?.(event.args);
      }),
    ];
    this.removers.push(...handles.map(removerOf));
    await Promise.all(handles);
  }
}

/** Opens a web view in the element `containerId` names and starts loading `url`. */
export function openWebView(options: WebViewOptions): WebViewController {
  viewCount += 1;
  const controller = new WebViewController(`webView${viewCount}`);
  void controller.open(options);
  return controller;
}
