import '#/toolkit/fonts/bundledFonts';
import '#/toolkit/icons/bundledIconFonts';

import { preloadStartSteps } from '#/app/startup/preloadStartSteps';
import { requestStartFailure } from '#/app/startup/showStartFailure';
import { yieldToMainThread } from '#/toolkit/timers/yieldToMainThread';

/**
 * The start's code in the order it runs: the view library, the crash reporter, the first screen's
 * views, then the app's start, which it returns. Each is evaluated in a task of its own, so that
 * no one task keeps a first tap waiting. The build gives each a chunk (startStepsPlugin): the
 * first comes with the page, the others all at once after the launch screen's cover.
 */
async function loadStart(): Promise<(container: HTMLElement) => Promise<void>> {
  const laterStepsPreloaded = preloadStartSteps();
  await import('react-dom/client');
  await yieldToMainThread();
  await laterStepsPreloaded;
  await import('#/platform/crashReporter');
  await yieldToMainThread();
  await import('#/app/root/AppRoot');
  await yieldToMainThread();
  const { runApp } = await import('#/app/startup/runApp');
  return runApp;
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
// Without a failure view the launch screen would stay for good, with no way out. The page's own
// script draws it; it also catches what fails before this code runs.
loadStart().then(
  (runApp) =>
    runApp(container).catch((error: unknown) => {
      requestStartFailure('unexpected', error);
    }),
  (error: unknown) => {
    requestStartFailure('codeMissing', error);
  },
);
