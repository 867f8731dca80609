/*
 * Feeds two outlets from one picture list and one render cache, both set up once Vite has resolved
 * its config. In a build, rendering starts with the bundling and its results are emitted as assets
 * at the end. On the dev server nothing is rendered ahead: a request for a listed path gets its
 * picture from the cache, which renders it if needed.
 */
import { join } from 'node:path';

import type { Connect, Plugin, ResolvedConfig } from 'vite';

import type { DerivedPicture } from './DerivedPicture.ts';
import { RenderCache } from './RenderCache.ts';

interface Rendered {
  readonly picture: DerivedPicture;
  readonly bytes: Buffer;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * Makes pictures from the asset store's pictures: the build writes them beside its output and
 * the dev server serves them at the same paths. Renders are cached across runs.
 */
export function derivedPicturesPlugin(
  listPictures: (publicDir: string) => readonly DerivedPicture[],
): Plugin {
  let pictures: readonly DerivedPicture[] = [];
  let cache: RenderCache;
  let base = '/';
  let isBuild = false;
  // Set only in a build; while it is undefined, generateBundle has nothing to emit.
  let rendering: Promise<Rendered[]> | undefined;

  return {
    name: 'velmora:derived-pictures',
    configResolved(config: ResolvedConfig) {
      pictures = listPictures(config.publicDir);
      cache = new RenderCache(join(config.root, 'node_modules/.cache/velmora-renditions'));
      base = config.base;
      isBuild = config.command === 'build';
    },
    buildStart() {
      // Rendering runs beside the bundling; the bundle's end waits for it.
      if (isBuild) {
        rendering = Promise.all(
          pictures.map(async (picture) => ({ picture, bytes: await cache.bytesOf(picture) })),
        );
      }
    },
    async generateBundle() {
      if (!rendering) return;
      for (const { picture, bytes } of await rendering) {
        this.emitFile({ type: 'asset', fileName: picture.fileName, source: bytes });
      }
      // Must follow the await above: an entry counts as used only once its picture has been asked
      // for, so an earlier clean-up could delete renders that are still valid.
      await cache.dropUnused();
    },
    configureServer(server) {
      server.middlewares.use(servePictures(pictures, base, cache));
    },
  };
}

function servePictures(
  pictures: readonly DerivedPicture[],
  base: string,
  cache: RenderCache,
): Connect.NextHandleFunction {
  // Keys are full request paths: base "/app/" and file "icons/icon-192.png" give
  // "/app/icons/icon-192.png".
  const byPath = new Map(pictures.map((picture) => [`${base}${picture.fileName}`, picture]));
  return (request, response, next) => {
    // The request holds only a path, so a placeholder host completes the URL; taking the pathname
    // drops any query.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname);
    const picture = byPath.get(path);
    if (!picture) {
      next();
      return;
    }
    // A failed read or render goes to next as an error, so the server answers instead of leaving
    // the request open.
    cache.bytesOf(picture).then((bytes) => {
      const extension = picture.fileName.slice(picture.fileName.lastIndexOf('.') + 1);
      response.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
      response.end(bytes);
    }, next);
  };
}
