import type { Plugin } from 'vite';

/** Chromium's compile hint: every function of a file that starts with it compiles as it loads. */
const compileWholeFile = '//# allFunctionsCalledOnLoad\n';

/**
 * Starts the chunk of the entry module `entry` (a path ending) with the compile hint. Its code
 * then compiles as the chunk arrives, ahead of use, not function by function while the user
 * waits for its first use. The hint must stand first in the file, so it is added once every
 * other plugin has written the chunk.
 */
export function eagerCompilePlugin(entry: string): Plugin {
  return {
    name: 'velmora:eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.facadeModuleId?.endsWith(entry)) continue;
          chunk.code = compileWholeFile + chunk.code;
          // The chunk's lines moved down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
