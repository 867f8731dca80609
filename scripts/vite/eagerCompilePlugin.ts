import type { Plugin } from 'vite';

import { type EntryChunk, startChunksByStep, startEntryChunk } from './startStepsPlugin.ts';

/** Chromium's compile hint: every function of a file that starts with it compiles as it loads. */
const compileWholeFile = '//# allFunctionsCalledOnLoad\n';

/** A built chunk as this plugin reads and writes it. */
interface HintableChunk extends EntryChunk {
  readonly facadeModuleId: string | null;
  code: string;
  readonly map: { mappings: string } | null;
}

type Bundle = Readonly<Record<string, HintableChunk | { readonly type: 'asset' }>>;

/**
 * The chunks whose code runs as soon as it arrives: the start's steps, and the chunk of each of
 * `entries` (path endings of modules). A page without the app's entry has no steps.
 */
function eagerChunks(bundle: Bundle, entries: readonly string[]): HintableChunk[] {
  const start = startEntryChunk(bundle);
  const steps = new Set(start ? startChunksByStep(bundle, start).flat() : []);
  return Object.values(bundle).filter(
    (output): output is HintableChunk =>
      output.type === 'chunk' &&
      (steps.has(output.fileName) ||
        entries.some((entry) => output.facadeModuleId?.endsWith(entry) === true)),
  );
}

/** Starts each of `eagerChunks` with the compile hint, its source map following. */
export function addCompileHints(bundle: Bundle, entries: readonly string[]): void {
  for (const chunk of eagerChunks(bundle, entries)) {
    chunk.code = compileWholeFile + chunk.code;
    // The chunk's lines moved down by one.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
}

/**
 * Gives the start's steps and the chunks of `entries` the compile hint. Their code then compiles
 * off the main thread as it arrives, not function by function on the main thread at its first
 * call, while the user waits. Other chunks stay lazy: what they hold may never run, and its
 * compiled code would only take memory. The hint must stand first in the file, so it is added
 * once every other plugin has written the chunk.
 */
export function eagerCompilePlugin(entries: readonly string[]): Plugin {
  return {
    name: 'velmora:eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        addCompileHints(bundle, entries);
      },
    },
  };
}
