import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderInApp } from '#/app/scaffold/testing/renderInApp';
import { showWebPageDialog } from '#/pages/webpage/WebPageDialog';
import { openWebView, WebViewController, type WebViewOptions } from '#/platform/webView';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { showDialog } from '#/toolkit/navigation/showDialog';

vi.mock('#/platform/webView', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/webView')>()),
  openWebView: vi.fn(),
}));

const address = 'https://page.example/offer';

interface OpenedView {
  readonly options: WebViewOptions;
  readonly controller: WebViewController;
  readonly handlers: Map<string, (args: readonly unknown[]) => void>;
}

let opened: OpenedView[] = [];

beforeEach(() => {
  opened = [];
  vi.mocked(openWebView).mockImplementation((options) => {
    const controller = new WebViewController(`test-view-${opened.length}`);
    const handlers = new Map<string, (args: readonly unknown[]) => void>();
    vi.spyOn(controller, 'addJavaScriptHandler').mockImplementation((name, callback) => {
      handlers.set(name, callback);
    });
    vi.spyOn(controller, 'loadFile').mockResolvedValue();
    vi.spyOn(controller, 'dispose').mockReturnValue();
    opened.push({ options, controller, handlers });
    return controller;
  });
});

/** A home page with a button that opens the dialog; the view is created and told so. */
async function openDialog(): Promise<{
  navigator: Navigator;
  view: OpenedView;
  result: Promise<unknown>;
}> {
  const { navigator } = renderInApp(
    new Map([['/home', () => <button type="button">Open</button>]]),
    '/home',
  );
  const opener = screen.getByRole('button', { name: 'Open' });
  opener.focus();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showWebPageDialog(navigator, address);
  });
  const [view] = opened;
  if (!view) throw new Error('No web view was opened');
  act(() => {
    view.options.callbacks.onCreated(view.controller);
  });
  await Promise.resolve();
  return { navigator, view, result };
}

function progress(view: OpenedView, value: number): void {
  act(() => {
    view.options.callbacks.onProgressChanged(value);
  });
}

describe('WebPageDialog', () => {
  it('opens the address in a web view that fills the dialog, with the focus in it', async () => {
    const { view } = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Web page' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(view.options.url).toBe(address);
    expect(view.options.settings).toMatchObject({ javaScriptEnabled: true, clearCache: true });
    expect(dialog.contains(document.getElementById(view.options.containerId))).toBe(true);
    expect([...view.handlers.keys()]).toEqual(['closeWebView']);
  });

  it('shows the spinner until the progress reaches 100, also after a stop below it', async () => {
    const { view } = await openDialog();
    const spinner = () => screen.queryByRole('progressbar', { name: 'Loading the page' });
    expect(spinner()).not.toBeNull();
    progress(view, 40);
    act(() => {
      view.options.callbacks.onLoadStop();
    });
    expect(spinner()).not.toBeNull();
    progress(view, 100);
    expect(spinner()).toBeNull();
  });

  it('shows the error page asset when the page fails', async () => {
    const { view } = await openDialog();
    act(() => {
      view.options.callbacks.onLoadError(view.controller);
    });
    expect(view.controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
  });

  it('closes once when the page calls "closeWebView", and gives the focus back', async () => {
    const { navigator, view, result } = await openDialog();
    const close = view.handlers.get('closeWebView');
    act(() => {
      close?.([]);
      close?.([]);
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(view.controller.dispose).toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));
  });

  it('closes nothing else when a dialog stands over it', async () => {
    const { navigator, view } = await openDialog();
    act(() => void showDialog(navigator, { build: () => <p>over it</p> }));
    act(() => {
      view.handlers.get('closeWebView')?.([]);
    });
    expect(navigator.stack).toHaveLength(3);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes on %s', async (_, close) => {
    const { result } = await openDialog();
    act(() => {
      close();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
