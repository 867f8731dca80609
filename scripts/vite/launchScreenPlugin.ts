import type { Plugin } from 'vite';
import { galleryCoverAsset } from '../../src/app/builtin/galleryPictures.ts';
import { renditionKey } from '../../src/platform/renditions.ts';

/**
 * Asks for the dashboard's cover picture, which the first screen shows largest, from the HTML,
 * so it downloads while the scripts do instead of after them.
 */
export function launchScreenPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velmora:launch-screen',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: base + encodeURI(renditionKey(galleryCoverAsset, 'grid2x')),
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
    ],
  };
}
