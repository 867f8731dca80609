import { join, resolve } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { iconFontSubset } from './iconFontSubset.ts';
import { usedIconCodePoints } from './usedIconCodePoints.ts';

interface IconFont {
  /** The name that iconFonts.css gives the font's file. */
  readonly alias: string;
  /** The full font, under node_modules. */
  readonly source: string;
  /** Asked for from the HTML, because the first screen draws it. */
  readonly preload: boolean;
}

const iconFonts: readonly IconFont[] = [
  {
    alias: 'velmora-icon-fonts/fa-solid-900.woff2',
    source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
    preload: false,
  },
  {
    alias: 'velmora-icon-fonts/material-icons.woff2',
    source: 'material-icons/iconfont/material-icons.woff2',
    preload: true,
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
  let base = '/';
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
      // A file of its own rather than inlined: the first paint's CSS stays small.
      const alias = subsets.map(({ font, file }) => ({
        find: font.alias,
        replacement: `${file}?no-inline`,
      }));
      return { resolve: { alias } };
    },
    configResolved(config) {
      base = config.base;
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
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        subsets
          .filter(({ font }) => font.preload)
          .flatMap(({ file }) => builtFileName(context, resolve(file)) ?? [])
          .map((fileName) => fontPreload(base + fileName)),
    },
  };

  function builtFileName(context: IndexHtmlTransformContext, file: string): string | undefined {
    const outputs = Object.values(context.bundle ?? {});
    return outputs.find(
      (output) =>
        output.type === 'asset' &&
        output.originalFileNames.some((name) => resolve(root, name) === file),
    )?.fileName;
  }
}

function fontPreload(href: string): HtmlTagDescriptor {
  return {
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
    injectTo: 'head',
  };
}
