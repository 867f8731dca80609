import type { HtmlTagDescriptor, Plugin } from 'vite';

import { startStepsTemplateId } from '../../src/app/startup/preloadStartSteps.ts';

/** The app's entry: what it imports dynamically, in order, are the steps of the start. */
const startEntry = /[\\/]src[\\/]main\.tsx$/;

interface ModuleGraph {
  importedIds(id: string): readonly string[];
  importers(id: string): readonly string[];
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

/** A library's index file, which only lists what its folder exports. */
const libraryIndex = /[\\/]node_modules[\\/].*[\\/]index\.m?js$/;

/**
 * Leaves out of the start what it reaches only through a library's index while code outside the
 * start imports it, and what only such modules bring: MUI's style index lists its text inputs,
 * which only the search field uses. Forced into a step, they would load before the first view.
 * An index that re-exports one module alone is that module's name, not a list: what imports it
 * uses the module, which stays in the start rather than come as a chunk and a request of its own.
 */
function withoutIndexOnlyModules(graph: ModuleGraph, start: Set<string>, kept: Set<string>): void {
  const listingIndex = (importer: string) =>
    libraryIndex.test(importer) && graph.importedIds(importer).length > 1;
  const reachedThroughIndexOnly = (id: string) => {
    const importers = graph.importers(id);
    const inside = importers.filter((importer) => start.has(importer));
    return inside.length < importers.length && inside.every(listingIndex);
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const id of start) {
      if (kept.has(id) || !reachedThroughIndexOnly(id)) continue;
      start.delete(id);
      changed = true;
    }
  }
}

/**
 * The entry's own modules that code outside it imports too, with what they import. Left in the
 * entry's chunk, they would make every later chunk import it, and each lazy import would then
 * load the entry's stylesheet again as a file, though the page carries it inlined.
 */
function sharedWithEntry(graph: ModuleGraph, entry: string, entryOwn: Set<string>): Set<string> {
  const shared = new Set<string>();
  for (const id of entryOwn) {
    if (id === entry || shared.has(id)) continue;
    if (graph.importers(id).some((importer) => !entryOwn.has(importer))) {
      staticClosure(graph, id, shared);
    }
  }
  return shared;
}

/** The step of the modules that the entry shares with later code: a chunk the entry imports. */
const sharedStep = -1;

/**
 * Which step each module of the start belongs to: the first step that imports it, statically.
 * Modules that the entry imports itself stay with the entry, but for those that later code
 * imports too, which go into a step of their own before the first (`sharedStep`).
 */
export function modulesByStep(
  graph: ModuleGraph,
  entry: string,
  steps: readonly string[],
): Map<string, number> {
  const entryOwn = staticClosure(graph, entry, new Set());
  const placed = new Set(entryOwn);
  const stepOf = new Map<string, number>();
  steps.forEach((step, index) => {
    for (const id of staticClosure(graph, step, new Set())) {
      if (placed.has(id)) continue;
      placed.add(id);
      stepOf.set(id, index);
    }
  });
  withoutIndexOnlyModules(graph, placed, new Set([...entryOwn, ...steps]));
  const shared = [...sharedWithEntry(graph, entry, entryOwn)].map(
    (id) => [id, sharedStep] as const,
  );
  return new Map([...shared, ...[...stepOf].filter(([id]) => placed.has(id))]);
}

/** What a built chunk links to; a bundle's other outputs link to nothing. */
interface LinkedChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/** A built chunk that may be a page's entry, with the modules it holds. */
export interface EntryChunk extends LinkedChunk {
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
}

type BundleLinks = Readonly<Record<string, LinkedChunk | { readonly type: 'asset' }>>;

function chunkNamed(bundle: BundleLinks, fileName: string): LinkedChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** The chunk of the app's entry; a page without it (the benchmark's floor) has none. */
export function startEntryChunk<Chunk extends EntryChunk>(
  bundle: Readonly<Record<string, Chunk | { readonly type: 'asset' }>>,
): Chunk | undefined {
  return Object.values(bundle).find(
    (output): output is Chunk =>
      output.type === 'chunk' &&
      output.isEntry &&
      output.moduleIds.some((id) => startEntry.test(id)),
  );
}

/**
 * The chunks that each of the entry's dynamic imports loads, with everything they import
 * statically: each step's list holds what no earlier step's does, nor the entry's own.
 */
export function startChunksByStep(bundle: BundleLinks, entry: LinkedChunk): string[][] {
  // The page loads the entry and its own imports already.
  const listed = new Set([entry.fileName, ...entry.imports]);
  return entry.dynamicImports.map((step) => {
    const chunks: string[] = [];
    const visit = (fileName: string) => {
      if (listed.has(fileName)) return;
      listed.add(fileName);
      chunks.push(fileName);
      for (const imported of chunkNamed(bundle, fileName)?.imports ?? []) visit(imported);
    };
    visit(step);
    return chunks;
  });
}

/**
 * What a dynamic import still has to preload: the start's chunks have loaded before any code
 * that imports something later runs, so they go; and the imported chunk alone is no list, as the
 * import fetches it at once. Each listed chunk costs the preload helper a link of its own, and
 * the device plugins' web layers are imported this way before the first view.
 */
export function laterDependencies(
  imported: string,
  dependencies: readonly string[],
  startChunks: ReadonlySet<string>,
): string[] {
  const later = dependencies.filter((dependency) => !startChunks.has(dependency));
  return later.length === 1 && later[0] === imported ? [] : later;
}

/**
 * The start in steps: the entry imports each step after the one before has run, so that each
 * is evaluated in a task of its own. Each step's code, less what an earlier step brought, goes
 * into one chunk of its own, and the page preloads them, so that no step waits for its code to
 * arrive. A page without the app's entry (the benchmark's floor) is left as it is.
 */
export function startStepsPlugin(): Plugin {
  let base = '/';
  let stepOf = new Map<string, number>();
  let startChunks = new Set<string>();
  return {
    name: 'velmora:start-steps',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The page's own preloads stay as they are.
          resolveDependencies: (imported, dependencies, { hostType }) =>
            hostType === 'js'
              ? laterDependencies(imported, dependencies, startChunks)
              : dependencies,
        },
      },
    }),
    configResolved: (config) => {
      base = config.base;
    },
    buildEnd() {
      const entry = [...this.getModuleIds()].find((id) => startEntry.test(id));
      const steps = entry ? (this.getModuleInfo(entry)?.dynamicallyImportedIds ?? []) : [];
      const graph = {
        importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? [],
        importers: (id: string) => this.getModuleInfo(id)?.importers ?? [],
      };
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
    // Before the import analysis writes each dynamic import's preload list.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entry = startEntryChunk(bundle);
        startChunks = entry
          ? new Set([entry.fileName, ...entry.imports, ...startChunksByStep(bundle, entry).flat()])
          : new Set();
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle, chunk }): HtmlTagDescriptor[] => {
        if (!bundle || !chunk?.moduleIds.some((id) => startEntry.test(id))) return [];
        const preload = (fileName: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        });
        const [first = [], ...later] = startChunksByStep(bundle, chunk);
        // The first step's code comes beside the launch screen's cover; the rest stays inert
        // until the entry takes it out, once the cover has come: on a slow network the cover,
        // the largest paint, shares the line with one download only.
        return [
          ...first.map(preload),
          {
            tag: 'template',
            attrs: { id: startStepsTemplateId },
            children: later.flat().map(preload),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
