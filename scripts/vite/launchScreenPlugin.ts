import type { Plugin } from 'vite';

import { galleryCoverAsset } from '../../src/app/builtin/galleryPictures.ts';
import { renditionKey } from '../../src/platform/renditions.ts';

/** Where index.html's launch screen names the dashboard's cover picture. */
const coverPlaceholder = '%VELMORA_COVER%';

/**
 * Fills in the launch screen's cover: the dashboard's cover picture, the first screen's largest,
 * which so starts downloading with the page instead of after the scripts.
 */
export function launchScreenPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velmora:launch-screen',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: (html) =>
      html.replaceAll(
        coverPlaceholder,
        base + encodeURI(renditionKey(galleryCoverAsset, 'grid2x')),
      ),
  };
}
