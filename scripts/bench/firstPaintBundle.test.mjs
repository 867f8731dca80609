// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { firstPaintBundle, renderBlockingFiles } from './firstPaintBundle.mjs';

// As Vite writes it: the entry, a preloaded shared chunk, the styles, and links that are no code.
const INDEX_HTML = `<!doctype html>
<html><head>
  <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
  <script type="module" crossorigin src="/static/index-A1.js"></script>
  <link rel="modulepreload" crossorigin href="/static/vendor-B2.js">
  <link rel="stylesheet" crossorigin href="/static/index-C3.css">
  <link rel="manifest" href="/manifest.webmanifest">
</head><body><div id="root"></div></body></html>`;

/**
 * `writeDist` sets this and `afterEach` deletes the folder it names, so a test may call
 * `writeDist` only once: a second call would leave the first folder behind.
 */
let distDir = '';

afterEach(async () => {
  // `force` keeps the clean-up from failing after the tests that write no folder, as `rm` then
  // ignores a path that doesn't exist.
  await rm(distDir, { recursive: true, force: true });
});

/** @param {Record<string, string>} files */
async function writeDist(files) {
  distDir = await mkdtemp(join(tmpdir(), 'bundle-'));
  // `writeFile` creates no parent folders, so `static` has to exist before the loop; a key under
  // another folder would be rejected.
  await mkdir(join(distDir, 'static'));
  for (const [name, text] of Object.entries(files)) await writeFile(join(distDir, name), text);
}

describe('renderBlockingFiles', () => {
  it('lists the entry, its module preloads and the style sheets, nothing else', () => {
    // `toEqual` compares order too: the entry first, then the preload, then the styles. The touch
    // icon and the manifest are links as well, but must not appear.
    expect(renderBlockingFiles(INDEX_HTML)).toEqual([
      { file: '/static/index-A1.js', kind: 'js' },
      { file: '/static/vendor-B2.js', kind: 'js' },
      { file: '/static/index-C3.css', kind: 'css' },
    ]);
  });

  it('lists a chunk once when it is both loaded and preloaded', () => {
    const html =
      '<script type="module" src="/a.js"></script><link rel="modulepreload" href="/a.js">';
    expect(renderBlockingFiles(html)).toEqual([{ file: '/a.js', kind: 'js' }]);
  });
});

describe('firstPaintBundle', () => {
  it('adds up the gzip sizes and finds a viewer library bundled before the first paint', async () => {
    // 27 ASCII characters, 50 times over, make 1350, so the string's length is also its size in
    // bytes.
    const entry = 'const viewer = "pswp__img";'.repeat(50);
    // The keys are the paths in `INDEX_HTML` without the leading slash; rename one and the page
    // points at a file that isn't there.
    await writeDist({
      'index.html': INDEX_HTML,
      'static/index-A1.js': entry,
      'static/vendor-B2.js': 'export const shared = 1;',
      'static/index-C3.css': 'body { margin: 0 }',
    });
    const bundle = await firstPaintBundle(distDir);
    expect(bundle.chunks.map((chunk) => chunk.bytes)).toEqual([entry.length, 24, 18]);
    expect(bundle.chunks[0]?.gzipBytes).toBe(gzipSync(entry, { level: 9 }).length);
    // Summing the chunks' own figures spares the test a fixed total that would depend on zlib's
    // output.
    expect(bundle.gzipBytes).toBe(bundle.chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0));
    expect(bundle.librariesBeforeFirstPaint).toEqual(['PhotoSwipe (viewer)']);
  });
});
