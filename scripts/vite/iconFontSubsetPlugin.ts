import { join, resolve } from 'node:path';

import type { Plugin } from 'vite';

import { iconFontSubset } from './iconFontSubset.ts';
import { usedIconCodePoints } from './usedIconCodePoints.ts';

interface IconFont {
  /** The name that iconFonts.css gives the font's file. */
  readonly alias: string;
  /** The full font, under node_modules. */
  readonly source: string;
  /**
   * Drawn on the first screen: its subset, a few hundred bytes, goes into the page's CSS as
   * data, so that it needs no request and holds up no paint (a preloaded font would).
   */
  readonly inline: boolean;
}

const iconFonts: readonly IconFont[] = [
  {
    alias: 'velmora-icon-fonts/fa-solid-900.woff2',
    source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    inline: false,
  },
  {
    alias: 'velmora-icon-fonts/material-icons.woff2',
    source: 'material-icons/iconfont/material-icons.woff2',
    inline: true,
  },
];

interface Subset {
  readonly font: IconFont;
  readonly file: string;
}

/**
 * Cuts the two icon fonts down to the glyphs that the app's sources name, in the build and on
 * the dev server alike; the dev server restarts when an edit names a new one.
 */
export function iconFontSubsetPlugin(): Plugin {
  let root = '';
  let codePoints: readonly number[] = [];
  let subsets: readonly Subset[] = [];

  return {
    name: 'velmora:icon-font-subsets',
    async config(config) {
      root = resolve(config.root ?? '.');
      codePoints = usedIconCodePoints(join(root, 'src'));
      const folder = join(root, 'node_modules/.cache/velmora-icon-fonts');
      subsets = await Promise.all(
        iconFonts.map(async (font) => ({
          font,
          file: await iconFontSubset(join(root, 'node_modules', font.source), codePoints, folder),
        })),
      );
      // The others are files of their own, so that the first paint's CSS stays small.
      const alias = subsets.map(({ font, file }) => ({
        find: font.alias,
        replacement: `${file}?${font.inline ? 'inline' : 'no-inline'}`,
      }));
      return { resolve: { alias } };
    },
    configureServer(server) {
      const sourceRoot = join(root, 'src');
      const restartOnNewGlyphs = (file: string) => {
        if (!file.startsWith(sourceRoot)) return;
        if (usedIconCodePoints(sourceRoot).join() !== codePoints.join()) void server.restart();
      };
      server.watcher.on('add', restartOnNewGlyphs);
      server.watcher.on('change', restartOnNewGlyphs);
    },
  };
}
