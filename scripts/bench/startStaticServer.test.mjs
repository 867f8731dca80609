// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { cacheControlFor, fileForPath, startStaticServer } from './startStaticServer.mjs';

describe('cacheControlFor', () => {
  // The long-lived rule asks for `/static/` at the start of the path, so `/bench/static.html`
  // falls through to the page rule.
  it.each([
    ['/static/index-CNVgLjhO.js', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/bench/static.html', 'no-cache'],
    ['/serviceWorker.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/renditions/a/file.jpg.360.webp', 'public, max-age=3600'],
  ])('%s: %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('fileForPath', () => {
  // The longer prefix must come first, because `fileForPath` takes the first mount that matches
  // and does not sort. With `/` in front, the photoswipe path would resolve under `/srv/dist`.
  const mounts = [
    { prefix: '/bench/lib/', folder: '/srv/lib' },
    { prefix: '/', folder: '/srv/dist' },
  ];

  // The mount is chosen before the dots are resolved: the last path matches `/bench/lib/`, then
  // joins to `/etc/passwd`, outside `/srv/lib`, and so names no file.
  it.each([
    ['/', '/srv/dist/index.html'],
    ['/bench/lib/photoswipe.css', '/srv/lib/photoswipe.css'],
    ['/bench/other.html', '/srv/dist/bench/other.html'],
    ['/../secret', undefined],
    ['/bench/lib/../../etc/passwd', undefined],
  ])('%s is %s', (path, expected) => {
    expect(fileForPath(mounts, path)).toBe(expected);
  });
});

/** @typedef {{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }} Reply */

/**
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @returns {Promise<Reply>}
 */
function get(url, headers = {}) {
  // Node's plain `request` neither asks for gzip by itself nor unpacks a reply, so the tests see
  // the encoding header and the bytes just as they were sent.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      /** @type {Buffer[]} */
      const parts = [];
      response.on('data', (part) => parts.push(part));
      response.on('end', () => {
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(parts),
        });
      });
    })
      .on('error', reject)
      .end();
  });
}

describe('startStaticServer', () => {
  // Set once in `beforeAll` and shared by the tests below, which only read from them.
  let folder = '';
  /** @type {import('./startStaticServer.mjs').StaticServer} */
  let server;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'static-server-'));
    // `writeFile` creates no parent folders, so this has to come before the script is written.
    await mkdir(join(folder, 'static'));
    await writeFile(join(folder, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(folder, 'static', 'app-1.js'), 'export const app = 1;'.repeat(20));
    server = await startStaticServer([{ prefix: '/', folder }]);
  });

  afterAll(async () => {
    // Closing also drops connections still open, and it comes first so that nothing is being
    // served from the folder when it is removed.
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('serves text gzipped to a client that takes it, with its type and caching', async () => {
    const reply = await get(`${server.origin}/static/app-1.js`, { 'Accept-Encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toContain('immutable');
    expect(gunzipSync(reply.body).toString()).toBe('export const app = 1;'.repeat(20));
  });

  it('serves the plain bytes to a client without gzip', async () => {
    // The path `/` maps to `index.html`, a type the server does compress, so only the absent
    // Accept-Encoding header makes it send the plain body.
    const reply = await get(`${server.origin}/`);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('<!doctype html><title>app</title>');
  });

  it('answers a revalidation with the current validator by 304', async () => {
    const first = await get(`${server.origin}/index.html`);
    // The validator is a hash of the file's content, so it matches as long as the file is
    // unchanged between the two requests.
    const again = await get(`${server.origin}/index.html`, {
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // `/static/` is an existing folder, but the trailing slash makes it `/static/index.html`, which
  // the setup never writes.
  it.each(['/missing.js', '/static/', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(`${server.origin}${path}`)).status).toBe(404);
    },
  );
});
