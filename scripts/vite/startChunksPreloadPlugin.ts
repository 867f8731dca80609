import type { OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The app's entry, whose dynamic imports are the parts of the start (src/main.tsx). */
const startEntry = /\/src\/main\.tsx$/;

function chunkNamed(bundle: OutputBundle, fileName: string): OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** The chunks that the entry's dynamic imports load, with everything they import statically. */
export function startChunks(bundle: OutputBundle, entry: OutputChunk): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName)) return;
    found.add(fileName);
    for (const imported of chunkNamed(bundle, fileName)?.imports ?? []) visit(imported);
  };
  for (const fileName of entry.dynamicImports) visit(fileName);
  // The page loads the entry and its own imports already.
  for (const fileName of [entry.fileName, ...entry.imports]) found.delete(fileName);
  return [...found];
}

/**
 * Preloads the start's parts with the page: the entry imports them one after another, so that
 * each is evaluated in a task of its own, and without this each would wait for the one before
 * it to arrive.
 */
export function startChunksPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velmora:start-chunks-preload',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, chunk }): HtmlTagDescriptor[] => {
        if (!bundle || !chunk?.moduleIds.some((id) => startEntry.test(id))) return [];
        return startChunks(bundle, chunk).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
