import type { PluginListenerHandle } from '@capacitor/core';

/** A web view's options, under the names of the web view's own option maps. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly clearCache: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly android: { readonly useHybridComposition: boolean; readonly useWideViewPort: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean };
}

export interface WebViewEvent {
  readonly viewId: string;
}

export interface WebViewProgressEvent extends WebViewEvent {
  /** 0 to 100. */
  readonly progress: number;
}

export interface WebViewLoadErrorEvent extends WebViewEvent {
  readonly url: string;
  readonly description: string;
}

export interface WebViewHandlerEvent extends WebViewEvent {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

/**
 * The in-app web view: the system web view on a phone, laid over the page element it is given.
 * Its page calls a registered handler by posting a handler call (see `WebViewHandlerCall`) to
 * its parent window; the call is one way, and the page gets no value back.
 */
export interface WebViewPlugin {
  /** Makes an empty web view in the element whose id is `containerId`. */
  create(options: {
    viewId: string;
    containerId: string;
    /** What assistive technology calls the view. */
    label: string;
    settings: WebViewSettings;
  }): Promise<void>;
  /** From now on, calls of `handlerName` from the page reach the app. */
  addJavaScriptHandler(options: { viewId: string; handlerName: string }): Promise<void>;
  loadUrl(options: { viewId: string; url: string }): Promise<void>;
  /** Shows a file of the app's asset store. */
  loadFile(options: { viewId: string; assetFilePath: string }): Promise<void>;
  /** Takes the view away; it sends nothing more. */
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    eventName: 'progressChanged',
    listener: (event: WebViewProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'loadStop',
    listener: (event: WebViewEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'loadError',
    listener: (event: WebViewLoadErrorEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'javaScriptHandlerCalled',
    listener: (event: WebViewHandlerEvent) => void,
  ): Promise<PluginListenerHandle>;
}
