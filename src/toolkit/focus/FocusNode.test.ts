/*
 * Walks a `FocusNode` through its life against real inputs in the test document: a request made
 * before the element exists, one withdrawn in time, and one made after disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FocusNode } from '#/toolkit/focus/FocusNode';

/**
 * The input has to be in the document, since a detached element cannot become the active one.
 */
const input = (): HTMLInputElement => document.body.appendChild(document.createElement('input'));

afterEach(() => {
  document.body.replaceChildren();
});

describe('FocusNode', () => {
  it('focuses its element, also when asked before the element is there', () => {
    const node = new FocusNode();
    node.requestFocus();
    const field = input();
    // The earlier request was only remembered; attaching is what applies it.
    node.attach(field);
    expect(document.activeElement).toBe(field);
    expect(node.hasFocus).toBe(true);

    node.unfocus();
    expect(node.hasFocus).toBe(false);
  });

  it('forgets a request that was taken back before the element came', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    node.attach(input());
    expect(node.hasFocus).toBe(false);
  });

  it('refuses requests once disposed', () => {
    const node = new FocusNode();
    node.dispose();
    expect(() => {
      node.requestFocus();
    }).toThrow('disposed');
  });
});
