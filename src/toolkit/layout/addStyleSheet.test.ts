/*
 * Checks how sheets are batched: those added before the queued microtask runs share one style
 * element, and one added afterwards gets its own.
 */
import { describe, expect, it } from 'vitest';

import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';

const styleElements = () => [...document.head.querySelectorAll('style')];

describe('addStyleSheet', () => {
  it('adds the sheets of one task as one element, in order, and a later task’s as another', async () => {
    const before = styleElements().length;
    addStyleSheet('.first { color: red; }');
    addStyleSheet('.second { color: blue; }');
    // The append was queued before this continuation, so the first two sheets are in the page when
    // the third starts a new batch.
    await Promise.resolve();
    addStyleSheet('.third { color: green; }');
    await new Promise<void>((resolve) => {
      queueMicrotask(resolve);
    });

    const added = styleElements().slice(before);
    expect(added.map((sheet) => sheet.textContent)).toEqual([
      '.first { color: red; }\n.second { color: blue; }',
      '.third { color: green; }',
    ]);
  });
});
