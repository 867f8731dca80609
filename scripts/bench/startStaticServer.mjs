// Serves folders from one loopback port the way a static host does: content types, gzip for
// text, validators, and long caching only for the bundles whose names carry their hash.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipBytes = promisify(gzip);

/** @type {Readonly<Record<string, string>>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSED_TYPES = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

/**
 * @typedef {object} Mount
 * @property {string} prefix URL path prefix, starting and ending with "/".
 * @property {string} folder The folder served under it.
 */

/**
 * @typedef {object} StaticServer
 * @property {string} origin For example "http://127.0.0.1:41234".
 * @property {() => Promise<void>} close
 */

/**
 * How long a browser may keep a file: a year for Vite's hashed bundles, which never change
 * under one name; revalidation for the pages and the service worker, which must update; an hour
 * for everything else.
 * @param {string} urlPath
 */
export function cacheControlFor(urlPath) {
  if (urlPath.startsWith('/static/')) return 'public, max-age=31536000, immutable';
  if (/\.(html|webmanifest)$/.test(urlPath) || urlPath === '/serviceWorker.js') return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * The file a URL path names, or undefined when it lies outside every mount.
 * @param {readonly Mount[]} mounts Longest prefix first.
 * @param {string} urlPath
 */
export function fileForPath(mounts, urlPath) {
  const path = urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath;
  const mount = mounts.find((candidate) => path.startsWith(candidate.prefix));
  if (!mount) return undefined;
  const file = normalize(join(mount.folder, path.slice(mount.prefix.length)));
  return file.startsWith(normalize(mount.folder) + sep) ? file : undefined;
}

/**
 * @typedef {object} Entry
 * @property {Buffer} body
 * @property {Buffer | undefined} gzipped
 * @property {string} etag
 * @property {string} lastModified
 * @property {number} mtimeMs
 */

/** Reads files once per change and keeps their gzip beside them. */
class FileCache {
  /** @type {Map<string, Entry>} */
  entries = new Map();

  /** @param {string} file @param {string} type */
  async entryOf(file, type) {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const known = this.entries.get(file);
    if (known && known.mtimeMs === info.mtimeMs) return known;
    const body = await readFile(file);
    const entry = {
      body,
      gzipped: COMPRESSED_TYPES.test(type) ? await gzipBytes(body, { level: 9 }) : undefined,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      lastModified: info.mtime.toUTCString(),
      mtimeMs: info.mtimeMs,
    };
    this.entries.set(file, entry);
    return entry;
  }
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {readonly Mount[]} mounts
 * @param {FileCache} cache
 */
async function answer(request, response, mounts, cache) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
  const file = fileForPath(mounts, urlPath);
  const type = CONTENT_TYPES[extname(file ?? '').toLowerCase()] ?? 'application/octet-stream';
  const entry = file ? await cache.entryOf(file, type).catch(() => undefined) : undefined;
  if (!entry) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers = {
    'Content-Type': type,
    'Cache-Control': cacheControlFor(urlPath),
    ETag: entry.etag,
    'Last-Modified': entry.lastModified,
    Vary: 'Accept-Encoding',
  };
  if (request.headers['if-none-match'] === entry.etag) {
    response.writeHead(304, headers).end();
    return;
  }
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const body = acceptsGzip && entry.gzipped ? entry.gzipped : entry.body;
  response.writeHead(200, {
    ...headers,
    ...(body === entry.gzipped && { 'Content-Encoding': 'gzip' }),
    'Content-Length': body.length,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Starts serving the mounts on 127.0.0.1 at a free port.
 * @param {readonly Mount[]} mounts
 * @returns {Promise<StaticServer>}
 */
export async function startStaticServer(mounts) {
  const ordered = [...mounts].sort((one, other) => other.prefix.length - one.prefix.length);
  const cache = new FileCache();
  const server = createServer((request, response) => {
    answer(request, response, ordered, cache).catch((/** @type {unknown} */ error) => {
      response.writeHead(500).end(String(error));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
