// Run by the benchmark in a process of its own, so that the build's output and its environment
// stay there: `node buildWithAppConfig.mjs <outDir> <page>` builds the page (a path in the
// repository) for production with the app's own Vite configuration, plugins and all.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const rootDir = fileURLToPath(new URL('../..', import.meta.url));
const [outDir, page] = process.argv.slice(2);
if (!outDir || !page) throw new Error('usage: node buildWithAppConfig.mjs <outDir> <page>');

await build({
  root: rootDir,
  configFile: join(rootDir, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(rootDir, page) } },
});
