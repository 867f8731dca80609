import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { manifestIcons } from './appIcons.ts';

/**
 * The service worker that precaches the whole app, every picture and rendition among it, so
 * that after the first visit it runs with the network off as an installed phone app does; and
 * the web manifest that makes it installable.
 */
export function offlinePlugin(): PluginOption {
  return VitePWA({
    // The app registers the worker itself, from src/platform/offline.ts.
    injectRegister: false,
    // Our own small worker, bundled by Vite: a generated one costs the build a second more.
    strategies: 'injectManifest',
    srcDir: 'scripts/vite',
    filename: 'serviceWorker.ts',
    injectManifest: {
      // Fonts as woff2 only: every browser that runs service workers reads it.
      globPatterns: ['**/*.{html,js,css,woff2,jpg,jpeg,png,gif,webp}'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
    manifest: {
      name: 'Velmora',
      short_name: 'Velmora',
      description: 'Greeting-card pictures to keep, share and set as wallpaper.',
      icons: manifestIcons(),
      // The built-in colour scheme's app bar and page colours.
      theme_color: '#FBD45F',
      background_color: '#EFFDAC',
      display: 'standalone',
      // Routes choose their own orientations at run time; a fixed one here would undo that.
      orientation: 'any',
    },
  });
}
