import '#/toolkit/fonts/bundledFonts';
import '#/toolkit/icons/bundledIconFonts';

import { yieldToMainThread } from '#/toolkit/timers/yieldToMainThread';

/**
 * The start's code in the order it runs: the view library, the first screen's views, the crash
 * reporter, then the app's start. The build preloads all of them with the page
 * (startChunksPreloadPlugin); each is evaluated in a task of its own, so that no one task keeps a
 * first tap waiting.
 */
async function start(container: HTMLElement): Promise<void> {
  await import('react-dom/client');
  await yieldToMainThread();
  await import('#/app/root/AppRoot');
  await yieldToMainThread();
  await import('#/platform/crashReporter');
  await yieldToMainThread();
  const [{ installDeviceLayer }, { main }, { registerOfflineCache }] = await Promise.all([
    import('#/platform/deviceLayer'),
    import('#/app/startup/main'),
    import('#/platform/offline'),
  ]);
  installDeviceLayer();
  void main(container);
  registerOfflineCache();
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void start(container);
