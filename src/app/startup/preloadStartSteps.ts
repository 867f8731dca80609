/** The page's template of the start's preloads (written by the build's start-steps plugin). */
export const startStepsTemplateId = 'start-steps';

/** Resolves once the launch screen's cover has loaded or failed; at once when there is none. */
function launchCoverSettled(): Promise<void> {
  const cover = document.querySelector<HTMLImageElement>('.velmora-launch-cover');
  if (!cover || cover.complete) return Promise.resolve();
  return new Promise((resolve) => {
    const settle = () => {
      resolve();
    };
    cover.addEventListener('load', settle, { once: true });
    cover.addEventListener('error', settle, { once: true });
  });
}

/**
 * Starts fetching the code of the start's later steps at once, after the launch screen's cover:
 * on a slow network the cover, the largest paint, shares the line with the first step's code
 * only. A page without the template (the dev server's) fetches each step as it is imported.
 */
export async function preloadStartSteps(): Promise<void> {
  await launchCoverSettled();
  const template = document.getElementById(startStepsTemplateId);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content);
}
