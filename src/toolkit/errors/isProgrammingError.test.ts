/*
 * Runs a table of thrown values through `isProgrammingError`: three built-in error classes count
 * as mistakes in the code, while a plain Error, a DOMException and a bare string do not.
 */
import { describe, expect, it } from 'vitest';

import { isProgrammingError } from '#/toolkit/errors/isProgrammingError';

describe('isProgrammingError', () => {
  it.each([
    [new TypeError('x is undefined'), true],
    [new RangeError('index 9'), true],
    [new ReferenceError('y is not defined'), true],
    [new Error('disk full'), false],
    [new DOMException('Share canceled', 'AbortError'), false],
    ['thrown text', false],
  ])('tells %s: %s', (error, expected) => {
    expect(isProgrammingError(error)).toBe(expected);
  });
});
