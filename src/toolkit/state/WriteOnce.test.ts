/*
 * Pins the two failures of `WriteOnce`, with the field's name in each message, and shows that a
 * refused second write leaves the first value in place.
 */
import { describe, expect, it } from 'vitest';

import { WriteOnce } from '#/toolkit/state/WriteOnce';

describe('WriteOnce', () => {
  it('fails on a read before the write', () => {
    expect(() => new WriteOnce<number>('extraSettings').value).toThrow(
      "Field 'extraSettings' has not been initialized.",
    );
  });

  it('keeps the first value and fails on a second write', () => {
    const field = new WriteOnce<string>('extraSettings');
    field.set('first');
    expect(() => {
      field.set('second');
    }).toThrow("Field 'extraSettings' has already been initialized.");
    expect(field.value).toBe('first');
  });
});
