// Builds the app, B3 and the app for the scale run, writes the other baselines beside the app
// and serves them all on loopback.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { baselinePages } from './baselinePages.mjs';
import { SCALE_REPEAT } from './benchConditions.mjs';
import { readGalleryCatalogue } from './readGalleryCatalogue.mjs';
import { startStaticServer } from './startStaticServer.mjs';

const run = promisify(execFile);

/** B3's page, from the repository; its build keeps the path. */
export const FLOOR_PAGE = 'scripts/bench/floor/index.html';

/**
 * @typedef {object} BenchSite
 * @property {string} distDir The app's production build.
 * @property {string} floorDistDir B3's build.
 * @property {string} scaledDistDir The app's build for the scale run.
 * @property {import('./readGalleryCatalogue.mjs').GalleryCatalogue} catalogue
 * @property {{ app: string, static: string, viewer: string, crop: string, floor: string,
 *   scaledApp: string }} urls
 * @property {() => Promise<void>} close Stops the servers and deletes the builds.
 */

/**
 * A production build of `page` in its own folder, so that a browser test building `dist/` at the
 * same time cannot change it under the benchmark.
 * @param {string} rootDir
 * @param {string} outDir
 * @param {{ page: string, env?: Record<string, string> }} options `env`: build-time settings.
 */
async function buildPage(rootDir, outDir, { page, env = {} }) {
  const script = join(rootDir, 'scripts/bench/buildWithAppConfig.mjs');
  try {
    await run(process.execPath, [script, outDir, page], {
      cwd: rootDir,
      env: { ...process.env, ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = /** @type {{ stdout?: string, stderr?: string }} */ (
      error
    );
    throw new Error(`The production build of ${page} failed:\n${stdout}${stderr}`, {
      cause: error,
    });
  }
}

/** @param {string} rootDir The repository. */
export async function prepareBenchSite(rootDir) {
  const workDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
  const distDir = join(workDir, 'dist');
  const floorDistDir = join(workDir, 'floor');
  const scaledDistDir = join(workDir, 'scaled');
  const baselineDir = join(workDir, 'baselines');
  /** @type {import('./startStaticServer.mjs').StaticServer[]} */
  const servers = [];
  const close = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await rm(workDir, { recursive: true, force: true });
  };
  try {
    await buildPage(rootDir, distDir, { page: 'index.html' });
    await buildPage(rootDir, floorDistDir, { page: FLOOR_PAGE });
    await buildPage(rootDir, scaledDistDir, {
      page: 'index.html',
      env: { VITE_GALLERY_REPEAT: String(SCALE_REPEAT) },
    });
    const catalogue = await readGalleryCatalogue(rootDir, distDir);
    await mkdir(baselineDir);
    for (const [name, html] of Object.entries(baselinePages(catalogue))) {
      await writeFile(join(baselineDir, name), html);
    }
    // B3 and the scaled app have servers of their own: their files stand at the app's paths.
    const floor = await startStaticServer([{ prefix: '/', folder: floorDistDir }]);
    servers.push(floor);
    const scaled = await startStaticServer([{ prefix: '/', folder: scaledDistDir }]);
    servers.push(scaled);
    const server = await startStaticServer([
      { prefix: '/', folder: distDir },
      { prefix: '/bench/', folder: baselineDir },
      { prefix: '/bench/js/', folder: join(rootDir, 'scripts/bench/pages') },
      { prefix: '/bench/lib/photoswipe/', folder: join(rootDir, 'node_modules/photoswipe/dist') },
      { prefix: '/bench/lib/cropperjs/', folder: join(rootDir, 'node_modules/cropperjs/dist') },
    ]);
    servers.push(server);
    /** @type {BenchSite} */
    const site = {
      distDir,
      floorDistDir,
      scaledDistDir,
      catalogue,
      urls: {
        app: `${server.origin}/`,
        static: `${server.origin}/bench/static.html`,
        viewer: `${server.origin}/bench/viewer.html`,
        crop: `${server.origin}/bench/crop.html`,
        floor: `${floor.origin}/${FLOOR_PAGE}`,
        scaledApp: `${scaled.origin}/`,
      },
      close,
    };
    return site;
  } catch (error) {
    await close();
    throw error;
  }
}
