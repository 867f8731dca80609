/*
 * Checks that the reader of posted messages accepts a value only in the exact shape of a handler
 * call and answers undefined for the rest. Two tables vary one valid call by hand; the last test
 * feeds generated values and checks what was accepted.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { readWebViewHandlerCall } from '#/platform/plugins/WebViewHandlerCall';

const call = { type: 'webViewHandlerCall', handlerName: 'closeWebView', args: [] };

describe('readWebViewHandlerCall', () => {
  it.each([
    ['a call without arguments', call],
    ['a call with arguments', { ...call, args: [1, 'two', { three: 3 }] }],
  ])('reads %s', (_, data) => {
    expect(readWebViewHandlerCall(data)).toEqual(data);
  });

  // Each row breaks one condition of the reader. The last row has the right keys and values and
  // fails by its prototype alone.
  it.each([
    ['the bare name', 'closeWebView'],
    ['null', null],
    ['a list', [call]],
    ['another type', { ...call, type: 'callHandler' }],
    ['a name that is no text', { ...call, handlerName: 7 }],
    ['arguments that are no list', { ...call, args: {} }],
    ['no arguments key', { type: call.type, handlerName: call.handlerName }],
    ['one key more', { ...call, callbackId: 1 }],
    [
      'an object of another prototype',
      Object.assign(Object.create({ inherited: true }) as object, call),
    ],
  ])('ignores %s', (_, data) => {
    expect(readWebViewHandlerCall(data)).toBeUndefined();
  });

  it('reads no near miss as a call, and throws on none', () => {
    // No key is required, so any of the four may be absent; the constants let some records come
    // close enough to be accepted.
    const nearMiss = fc.record(
      {
        type: fc.oneof(fc.constant('webViewHandlerCall'), fc.anything()),
        handlerName: fc.oneof(fc.constant('closeWebView'), fc.anything()),
        args: fc.oneof(fc.array(fc.anything()), fc.anything()),
        extra: fc.anything(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(nearMiss, fc.anything()), (data) => {
        const read = readWebViewHandlerCall(data);
        if (read === undefined) return;
        // Equal keys mean that nothing was dropped on the way: a value with `extra` has to be
        // refused, not trimmed.
        expect(Object.keys(read).sort()).toEqual(Object.keys(data as object).sort());
        expect(typeof read.handlerName).toBe('string');
        expect(Array.isArray(read.args)).toBe(true);
        expect(read.type).toBe('webViewHandlerCall');
      }),
    );
  });
});
