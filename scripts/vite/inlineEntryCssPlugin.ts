import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g;

/**
 * Puts the entry's small stylesheet into the built page itself: as a file it costs one more
 * round trip before anything can be drawn, on a phone's network the slowest part of the start.
 */
export function inlineEntryCssPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velmora:inline-entry-css',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        html.replace(stylesheetLink, (link, href: string) => {
          const asset = context.bundle?.[href.slice(base.length)];
          return asset?.type === 'asset' && typeof asset.source === 'string'
            ? `<style>${asset.source}</style>`
            : link;
        }),
    },
  };
}
