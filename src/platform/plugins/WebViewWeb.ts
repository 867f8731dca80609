import { WebPlugin } from '@capacitor/core';

import { loadAssetBytes } from '#/platform/assetBytes';
import { readWebViewHandlerCall } from '#/platform/plugins/WebViewHandlerCall';
import type { WebViewPlugin, WebViewSettings } from '#/platform/plugins/WebViewPlugin';
import { isWebAddress } from '#/platform/urlLauncher';
import { type Cancel, startTimer } from '#/toolkit/timers/timers';

/** A page that has neither loaded nor failed by then counts as failed. */
const loadTimeoutMs = 20_000;

type Notify = (eventName: string, data: object) => void;

/**
 * Whether the address answers at all. A frame fires its load event for a page that could not
 * be reached too, and never tells why; this request does.
 */
function probeAddress(url: string): Promise<unknown> {
  return fetch(url, {
    method: 'HEAD',
    // Any answer will do, whatever the server's CORS headers; the reply is never read.
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The page never shares the app's origin: scripts may run, but only in a sandbox of an opaque
 * origin of its own, so they cannot reach the app, its storage or its window.
 */
function sandboxOf(settings: WebViewSettings): string {
  return settings.javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
}

/** One web view shown as a sandboxed frame; each load gets a fresh frame. */
class BrowserWebView {
  private frame: HTMLIFrameElement | undefined;
  private loads = 0;
  private cancelLoadTimer: Cancel = () => undefined;
  private readonly handlerNames = new Set<string>();

  constructor(
    private readonly container: HTMLElement,
    private readonly label: string,
    private readonly settings: WebViewSettings,
    private readonly notify: Notify,
  ) {
    window.addEventListener('message', this.onMessage);
  }

  addHandler(handlerName: string): void {
    this.handlerNames.add(handlerName);
  }

  /** Done once the frame has loaded and the address has answered; failed otherwise. */
  loadUrl(url: string): void {
    const isCurrent = this.beginLoad();
    if (!isWebAddress(url)) {
      this.notify('loadError', { url, description: 'Only web addresses are shown' });
      return;
    }
    let frameLoaded = false;
    let answered = false;
    let outcome: 'pending' | 'loaded' | 'failed' = 'pending';
    const finishOnceBoth = (): void => {
      if (outcome !== 'pending' || !frameLoaded || !answered || !isCurrent()) return;
      outcome = 'loaded';
      this.cancelLoadTimer();
      this.finish();
    };
    const fail = (description: string): void => {
      if (outcome !== 'pending' || !isCurrent()) return;
      outcome = 'failed';
      this.cancelLoadTimer();
      this.notify('loadError', { url, description });
    };
    const frame = this.newFrame();
    frame.addEventListener('load', () => {
      frameLoaded = true;
      // A load after the first is a link followed inside the frame.
      if (outcome === 'loaded' && isCurrent()) this.finish();
      else finishOnceBoth();
    });
    probeAddress(url).then(
      () => {
        answered = true;
        finishOnceBoth();
      },
      (error: unknown) => {
        fail(errorText(error));
      },
    );
    this.cancelLoadTimer = startTimer(loadTimeoutMs, () => {
      fail(`The page did not load within ${loadTimeoutMs} ms`);
    });
    frame.src = url;
    this.show(frame);
  }

  /** Shows an asset; it comes through the app's own cache, so it shows offline too. */
  async loadFile(assetFilePath: string): Promise<void> {
    const isCurrent = this.beginLoad();
    const page = new TextDecoder().decode(await loadAssetBytes(assetFilePath));
    if (!isCurrent()) return;
    const frame = this.newFrame();
    frame.addEventListener('load', () => {
      if (isCurrent()) this.finish();
    });
    // Set before the frame is attached, so its first load event is the page's own.
    frame.srcdoc = page;
    this.show(frame);
  }

  destroy(): void {
    window.removeEventListener('message', this.onMessage);
    this.loads += 1;
    this.cancelLoadTimer();
    this.frame?.remove();
    this.frame = undefined;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const own = this.frame?.contentWindow;
    if (!own || event.source !== own) return;
    const call = readWebViewHandlerCall(event.data);
    if (!call || !this.handlerNames.has(call.handlerName)) return;
    this.notify('javaScriptHandlerCalled', { handlerName: call.handlerName, args: call.args });
  };

  /** Starts the next load; from now on, what an earlier load still sends is dropped. */
  private beginLoad(): () => boolean {
    this.cancelLoadTimer();
    const load = ++this.loads;
    this.notify('progressChanged', { progress: 0 });
    return () => load === this.loads;
  }

  private finish(): void {
    this.notify('progressChanged', { progress: 100 });
    this.notify('loadStop', {});
  }

  private newFrame(): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.title = this.label;
    frame.setAttribute('sandbox', sandboxOf(this.settings));
    if (!this.settings.mediaPlaybackRequiresUserGesture) frame.allow = 'autoplay';
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    return frame;
  }

  private show(frame: HTMLIFrameElement): void {
    this.frame = frame;
    this.container.replaceChildren(frame);
  }
}

/**
 * A browser's web view: the page in a sandboxed frame that fills the given element. A page calls
 * a handler by posting a handler call to its parent; only a call from its own frame counts.
 */
export class WebViewWeb extends WebPlugin implements WebViewPlugin {
  private readonly views = new Map<string, BrowserWebView>();

  create(options: {
    viewId: string;
    containerId: string;
    label: string;
    settings: WebViewSettings;
  }): Promise<void> {
    return Promise.resolve().then(() => {
      const { viewId, containerId, label, settings } = options;
      const container = document.getElementById(containerId);
      if (!container) throw new Error(`No element "${containerId}" to show a web view in`);
      this.views.get(viewId)?.destroy();
      const notify: Notify = (eventName, data) => {
        this.notifyListeners(eventName, { viewId, ...data });
      };
      this.views.set(viewId, new BrowserWebView(container, label, settings, notify));
    });
  }

  addJavaScriptHandler({ viewId, handlerName }: { viewId: string; handlerName: string }) {
    return Promise.resolve().then(() => {
      this.view(viewId).addHandler(handlerName);
    });
  }

  loadUrl({ viewId, url }: { viewId: string; url: string }): Promise<void> {
    return Promise.resolve().then(() => {
      this.view(viewId).loadUrl(url);
    });
  }

  loadFile({ viewId, assetFilePath }: { viewId: string; assetFilePath: string }): Promise<void> {
    return Promise.resolve().then(() => this.view(viewId).loadFile(assetFilePath));
  }

  destroy({ viewId }: { viewId: string }): Promise<void> {
    return Promise.resolve().then(() => {
      this.views.get(viewId)?.destroy();
      this.views.delete(viewId);
    });
  }

  private view(viewId: string): BrowserWebView {
    const view = this.views.get(viewId);
    if (!view) throw new Error(`No web view "${viewId}"`);
    return view;
  }
}
