import { isBrowserDevice } from '#/platform/device';
import type { CannedGamificationConfigurations } from '#/service/gamification/cannedGamificationConfigurations';

declare global {
  interface Window {
    /**
     * What the banner path returns in place of the canned banner. Set only by browser tests,
     * so they can show the element without a change to what users get.
     */
    velmoraGamificationAnswer?: unknown;
  }
}

// Read on each request, and only in a browser under automation: no user's app ever reads it.
function answerOfAutomatedBrowser(): unknown {
  if (!isBrowserDevice() || !navigator.webdriver) return undefined;
  return window.velmoraGamificationAnswer;
}

/** The canned configurations, with a browser test's answer for the banner path when it set one. */
export function withBrowserTestAnswer(
  canned: CannedGamificationConfigurations,
): CannedGamificationConfigurations {
  const answer = answerOfAutomatedBrowser();
  return answer === undefined ? canned : { ...canned, banner: answer };
}
