import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { appIcons } from './scripts/vite/appIcons.ts';
import { derivedPicturesPlugin } from './scripts/vite/derivedPicturesPlugin.ts';
import { eagerCompilePlugin } from './scripts/vite/eagerCompilePlugin.ts';
import { galleryRenditions } from './scripts/vite/galleryRenditions.ts';
import { iconFontSubsetPlugin } from './scripts/vite/iconFontSubsetPlugin.ts';
import { inlineEntryCssPlugin } from './scripts/vite/inlineEntryCssPlugin.ts';
import { launchScreenPlugin } from './scripts/vite/launchScreenPlugin.ts';
import { offlinePlugin } from './scripts/vite/offlinePlugin.ts';
import { pagePolicyPlugin } from './scripts/vite/pagePolicyPlugin.ts';
import { startStepsPlugin } from './scripts/vite/startStepsPlugin.ts';

export default defineConfig({
  plugins: [
    react(),
    derivedPicturesPlugin((publicDir) => [...galleryRenditions(publicDir), ...appIcons(publicDir)]),
    offlinePlugin(),
    launchScreenPlugin(),
    inlineEntryCssPlugin(),
    startStepsPlugin(),
    iconFontSubsetPlugin(),
    // Shows the error view even when the entry's own code does not arrive.
    pagePolicyPlugin([
      {
        entry: fileURLToPath(
          new URL('./src/app/startup/showStartFailure.page.ts', import.meta.url),
        ),
        placeholder: '<!-- start failure -->',
      },
    ]),
    // The start's steps compile as they are fetched, and so does the viewer, which opens on a
    // tap: its code loads while the gallery shows.
    eagerCompilePlugin(['/src/pages/viewer/ImageViewerPage.tsx']),
  ],
  // The asset store: asset keys are paths under assets/, served as they are.
  publicDir: 'assets',
  resolve: {
    alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    // "assets/" is an asset key prefix of the app's own, so bundles go elsewhere.
    assetsDir: 'static',
  },
  // `npm start`'s server; the page's policy goes along as a header too (pagePolicyPlugin).
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: { 'X-Content-Type-Options': 'nosniff' },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSetup.ts'],
    // A committed .only fails everywhere, not only where CI is set.
    allowOnly: false,
    restoreMocks: true,
    mockReset: true,
  },
});
