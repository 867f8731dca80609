/*
 * Checks when the preload links move from the page's template into the head, which is what makes
 * the browser fetch them. buildPage lays out the template and, if asked, an unfinished cover
 * image; preloadsInHead then reads which links have arrived. Each test relies on the clean-up
 * after the one before, above all the last, which needs a page without a template.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { preloadStartSteps, startStepsTemplateId } from '#/app/startup/preloadStartSteps';

/** The built page's template of preloads, with a launch cover that has not loaded yet. */
function buildPage({ cover }: { cover: boolean }): HTMLImageElement | undefined {
  document.head.innerHTML = `<template id="${startStepsTemplateId}"><link rel="modulepreload" href="/static/start-1.js"></template>`;
  if (!cover) return undefined;
  const image = document.createElement('img');
  image.className = 'velmora-launch-cover';
  // happy-dom calls an image without a source complete; a phone's has one on its way.
  Object.defineProperty(image, 'complete', { value: false });
  document.body.append(image);
  return image;
}

function preloadsInHead(): string[] {
  // Links still in the template belong to its separate content fragment, so they are not found
  // here.
  return [...document.head.querySelectorAll(':scope > link[rel="modulepreload"]')].map(
    (link) => link.getAttribute('href') ?? '',
  );
}

describe('preloadStartSteps', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('fetches at once on a page without a launch cover', async () => {
    buildPage({ cover: false });
    await preloadStartSteps();
    expect(preloadsInHead()).toEqual(['/static/start-1.js']);
  });

  it.each(['load', 'error'])('waits for the cover’s %s event first', async (event) => {
    const cover = buildPage({ cover: true });
    let done = false;
    const preloading = preloadStartSteps().then(() => (done = true));
    // One microtask turn is enough for a version that did not wait to show itself.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(preloadsInHead()).toEqual([]);
    // Either event settles the wait, so a cover that fails to load does not hold back the code for
    // good.
    cover?.dispatchEvent(new Event(event));
    await preloading;
    expect(preloadsInHead()).toEqual(['/static/start-1.js']);
  });

  it('does nothing on a page without the template (the dev server’s)', async () => {
    await preloadStartSteps();
    expect(preloadsInHead()).toEqual([]);
  });
});
