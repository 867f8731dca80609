// The deterministic part of the benchmark: what the dashboard must download and run before it
// can paint, read from the built page.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {object} BundleChunk
 * @property {string} file Its URL path.
 * @property {'js' | 'css'} kind
 * @property {number} bytes
 * @property {number} gzipBytes
 */

/**
 * @typedef {object} FirstPaintBundle
 * @property {BundleChunk[]} chunks
 * @property {number} gzipBytes All chunks together.
 * @property {string[]} librariesBeforeFirstPaint The on-demand libraries found in the chunks.
 */

// Code that only the viewer and the crop editor need, recognisable in minified chunks.
const ON_DEMAND_LIBRARIES = [
  { name: 'PhotoSwipe (viewer)', marker: 'pswp__' },
  { name: 'Cropper.js (crop editor)', marker: 'cropper-selection' },
];

/**
 * The value of an attribute in one tag's text.
 * @param {string} tag
 * @param {string} name
 */
function attribute(tag, name) {
  return new RegExp(`\\s${name}\\s*=\\s*["']?([^"'\\s>]+)`, 'i').exec(tag)?.[1];
}

/**
 * The scripts, module preloads and style sheets that a page's HTML loads before it paints, in
 * document order. Scripts loaded on demand are not in the HTML.
 * @param {string} html
 * @returns {{ file: string, kind: 'js' | 'css' }[]}
 */
export function renderBlockingFiles(html) {
  /** @type {{ file: string, kind: 'js' | 'css' }[]} */
  const files = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const rel = attribute(tag, 'rel')?.toLowerCase();
    const script = /^<script/i.test(tag) ? attribute(tag, 'src') : undefined;
    const preload = rel === 'modulepreload' ? attribute(tag, 'href') : undefined;
    const style = rel === 'stylesheet' ? attribute(tag, 'href') : undefined;
    const js = script ?? preload;
    if (js) files.push({ file: js, kind: 'js' });
    if (style) files.push({ file: style, kind: 'css' });
  }
  return files.filter(
    (entry, index) => files.findIndex((other) => other.file === entry.file) === index,
  );
}

/**
 * Every chunk of JavaScript and CSS that a built page needs before its first paint, with its
 * size as served with gzip.
 * @param {string} distDir
 * @param {string} page The page's path in the build.
 * @returns {Promise<FirstPaintBundle>}
 */
export async function firstPaintBundle(distDir, page = 'index.html') {
  const html = await readFile(join(distDir, page), 'utf8');
  const contents = await Promise.all(
    renderBlockingFiles(html).map(async ({ file, kind }) => ({
      file,
      kind,
      text: await readFile(join(distDir, new URL(file, 'http://host/').pathname)),
    })),
  );
  const chunks = contents.map(({ file, kind, text }) => ({
    file,
    kind,
    bytes: text.length,
    gzipBytes: gzipSync(text, { level: 9 }).length,
  }));
  const code = contents.map(({ text }) => text.toString('utf8')).join('\n');
  return {
    chunks,
    gzipBytes: chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
    librariesBeforeFirstPaint: ON_DEMAND_LIBRARIES.filter(({ marker }) =>
      code.includes(marker),
    ).map(({ name }) => name),
  };
}
