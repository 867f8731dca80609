import type { HtmlTagDescriptor, Plugin } from 'vite';

import { startStepsTemplateId } from '../../src/app/startup/preloadStartSteps.ts';

/** The app's entry: what it imports dynamically, in order, are the steps of the start. */
const startEntry = /[\\/]src[\\/]main\.tsx$/;

interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** `from` and every module it imports statically, however deep. */
function staticClosure(graph: ModuleGraph, from: string, into: Set<string>): Set<string> {
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (into.has(id)) continue;
    into.add(id);
    pending.push(...graph.importedIds(id));
  }
  return into;
}

/**
 * Which step each module of the start belongs to: the first step that imports it, statically.
 * Modules that the entry imports itself stay with the entry.
 */
export function modulesByStep(
  graph: ModuleGraph,
  entry: string,
  steps: readonly string[],
): Map<string, number> {
  const placed = staticClosure(graph, entry, new Set());
  const stepOf = new Map<string, number>();
  steps.forEach((step, index) => {
    for (const id of staticClosure(graph, step, new Set())) {
      if (placed.has(id)) continue;
      placed.add(id);
      stepOf.set(id, index);
    }
  });
  return stepOf;
}

/** What a built chunk links to; a bundle's other outputs link to nothing. */
interface LinkedChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

type BundleLinks = Readonly<Record<string, LinkedChunk | { readonly type: 'asset' }>>;

function chunkNamed(bundle: BundleLinks, fileName: string): LinkedChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** The chunks that the entry's dynamic imports load, with everything they import statically. */
export function startChunks(bundle: BundleLinks, entry: LinkedChunk): string[] {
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
 * The start in steps: the entry imports each step after the one before has run, so that each
 * is evaluated in a task of its own. Each step's code, less what an earlier step brought, goes
 * into one chunk of its own, and the page holds their preloads for the entry to start all at
 * once, so that no step waits for its code to arrive. A page without the app's entry (the
 * benchmark's floor) is left as it is.
 */
export function startStepsPlugin(): Plugin {
  let base = '/';
  let stepOf = new Map<string, number>();
  return {
    name: 'velmora:start-steps',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    buildEnd() {
      const entry = [...this.getModuleIds()].find((id) => startEntry.test(id));
      const steps = entry ? (this.getModuleInfo(entry)?.dynamicallyImportedIds ?? []) : [];
      const graph = { importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? [] };
      stepOf = entry ? modulesByStep(graph, entry, steps) : new Map<string, number>();
    },
    outputOptions: (options) => ({
      ...options,
      codeSplitting: {
        groups: [
          {
            name: (id: string) => {
              const step = stepOf.get(id);
              return step === undefined ? null : `start-${String(step + 1)}`;
            },
            // Each step holds exactly its own modules; what an earlier step holds stays there.
            includeDependenciesRecursively: false,
          },
        ],
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, chunk }): HtmlTagDescriptor[] => {
        if (!bundle || !chunk?.moduleIds.some((id) => startEntry.test(id))) return [];
        const preloads = startChunks(bundle, chunk).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
        }));
        // Inert until the entry takes them out, once the launch screen's cover has come.
        return [{ tag: 'template', attrs: { id: startStepsTemplateId }, children: preloads }];
      },
    },
  };
}
