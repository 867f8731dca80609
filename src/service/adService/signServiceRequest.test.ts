/*
 * Checks `signServiceRequest` against published HMAC-SHA1 vectors and against Node's own HMAC,
 * with each expected digest brought into the service's text form by `serviceForm`.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { signServiceRequest } from '#/service/adService/signServiceRequest';

/** The service's form of a digest: URL-safe base64 without "=", lower-cased. */
function serviceForm(digest: Buffer): string {
  // Lower-casing merges letters that base64 keeps apart, so a signature can be compared but not
  // decoded back to its digest.
  return digest.toString('base64url').toLowerCase();
}

describe('signServiceRequest', () => {
  it.each([
    // RFC 2202 test case 2, and the widely published "quick brown fox" vector.
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [
      'key',
      'The quick brown fox jumps over the lazy dog',
      'de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9',
    ],
  ])('matches the published HMAC-SHA1 under key %j', async (key, text, hex) => {
    await expect(signServiceRequest(text, key)).resolves.toBe(serviceForm(Buffer.from(hex, 'hex')));
  });

  it('keys with the text of the hex key, not the bytes its digits stand for', async () => {
    const text = '7e2a9c41-3b8d-4f05-a6e2-91c4d7b38f60:1700000000000:unity:i';
    const signature = await signServiceRequest(text, '5c9e2a7f');
    // Read as text, this key is 8 bytes; read as hex it would be 4, and the signature would
    // differ.
    expect(signature).toBe(
      serviceForm(createHmac('sha1', Buffer.from('5c9e2a7f', 'utf8')).update(text).digest()),
    );
    expect(signature).not.toBe(
      serviceForm(createHmac('sha1', Buffer.from('5c9e2a7f', 'hex')).update(text).digest()),
    );
  });

  it('agrees with an independent HMAC-SHA1 over any text and key, in the service form', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary', minLength: 1 }),
        async (text, key) => {
          const signature = await signServiceRequest(text, key);
          // Text and key are both taken as UTF-8, which matters once they go beyond ASCII.
          const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
            .update(Buffer.from(text, 'utf8'))
            .digest();
          expect(signature).toBe(serviceForm(expected));
          // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27
          // characters without padding.
          expect(signature).toHaveLength(27);
          expect(signature).toMatch(/^[a-z0-9_-]+$/);
        },
      ),
    );
  });
});
