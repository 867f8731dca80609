// Builds the app, writes the baselines beside it and serves both from one loopback server.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { baselinePages } from './baselinePages.mjs';
import { readGalleryCatalogue } from './readGalleryCatalogue.mjs';
import { startStaticServer } from './startStaticServer.mjs';

const run = promisify(execFile);

/**
 * @typedef {object} BenchSite
 * @property {string} origin
 * @property {string} distDir The production build that is served.
 * @property {import('./readGalleryCatalogue.mjs').GalleryCatalogue} catalogue
 * @property {{ app: string, static: string, viewer: string, crop: string }} urls
 * @property {() => Promise<void>} close Stops the server and deletes the build.
 */

/**
 * A production build in its own folder, so that a browser test building `dist/` at the same
 * time cannot change it under the benchmark.
 * @param {string} rootDir
 * @param {string} outDir
 */
async function buildApp(rootDir, outDir) {
  const vite = join(rootDir, 'node_modules/vite/bin/vite.js');
  try {
    await run(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
      cwd: rootDir,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = /** @type {{ stdout?: string, stderr?: string }} */ (
      error
    );
    throw new Error(`The production build failed:\n${stdout}${stderr}`, { cause: error });
  }
}

/** @param {string} rootDir The repository. */
export async function prepareBenchSite(rootDir) {
  const workDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
  const distDir = join(workDir, 'dist');
  const baselineDir = join(workDir, 'baselines');
  try {
    await buildApp(rootDir, distDir);
    const catalogue = await readGalleryCatalogue(rootDir, distDir);
    await mkdir(baselineDir);
    for (const [name, html] of Object.entries(baselinePages(catalogue))) {
      await writeFile(join(baselineDir, name), html);
    }
    const server = await startStaticServer([
      { prefix: '/', folder: distDir },
      { prefix: '/bench/', folder: baselineDir },
      { prefix: '/bench/js/', folder: join(rootDir, 'scripts/bench/pages') },
      { prefix: '/bench/lib/photoswipe/', folder: join(rootDir, 'node_modules/photoswipe/dist') },
      { prefix: '/bench/lib/cropperjs/', folder: join(rootDir, 'node_modules/cropperjs/dist') },
    ]);
    /** @type {BenchSite} */
    const site = {
      origin: server.origin,
      distDir,
      catalogue,
      urls: {
        app: `${server.origin}/`,
        static: `${server.origin}/bench/static.html`,
        viewer: `${server.origin}/bench/viewer.html`,
        crop: `${server.origin}/bench/crop.html`,
      },
      close: async () => {
        await server.close();
        await rm(workDir, { recursive: true, force: true });
      },
    };
    return site;
  } catch (error) {
    await rm(workDir, { recursive: true, force: true });
    throw error;
  }
}
