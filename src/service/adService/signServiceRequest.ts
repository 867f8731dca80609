import { encodeBase64 } from '#/toolkit/text/base64';

const utf8 = new TextEncoder();

/**
 * The request signature the service checks: HMAC-SHA1 of `text` under the key's own text (not
 * the bytes its hex digits stand for), in URL-safe base64 without "=", lower-cased.
 */
export async function signServiceRequest(text: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  const urlSafe = encodeBase64(digest).replaceAll('+', '-').replaceAll('/', '_');
  return urlSafe.replaceAll('=', '').toLowerCase();
}
