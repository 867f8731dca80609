// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { laterDependencies, modulesByStep, startChunksByStep } from './startStepsPlugin.ts';

/** A module graph from a map of each module's static imports. */
function graphOf(imports: Readonly<Record<string, readonly string[]>>) {
  // Importers are found by searching the map backwards, so the two directions cannot disagree. A
  // module without a key, such as `clock`, imports nothing.
  const importers = (id: string) =>
    Object.keys(imports).filter((importer) => imports[importer]?.includes(id));
  return { importedIds: (id: string) => imports[id] ?? [], importers };
}

describe('modulesByStep', () => {
  // The entry imports `timers`, which `ui` imports too, and `fonts`, its own; the steps `react`,
  // `ui` and `app` share what they import.
  const graph = graphOf({
    entry: ['timers', 'fonts'],
    timers: ['clock'],
    react: ['scheduler'],
    ui: ['react', 'theme', 'timers'],
    app: ['ui', 'config', 'theme'],
    config: ['app'],
  });

  // `timers` goes to step -1 because `ui`, outside the entry's own modules, imports it too, and it
  // takes `clock` along. `fonts` has no importer but the entry, so it stays there and is missing
  // from the map, as is the entry itself.
  it('puts each module in the first step that imports it, and what the entry shares before them', () => {
    expect(Object.fromEntries(modulesByStep(graph, 'entry', ['react', 'ui', 'app']))).toEqual({
      timers: -1,
      clock: -1,
      react: 0,
      scheduler: 0,
      ui: 1,
      theme: 1,
      app: 2,
      config: 2,
    });
  });

  // With `app` first, its imports reach `ui`, `react` and all they need, so everything lands in
  // step 0 and the later `react` step adds nothing. `config` and `app` import each other; the walk
  // ends because it skips modules it has already seen.
  it('follows the order of the steps, and an import cycle ends', () => {
    expect(Object.fromEntries(modulesByStep(graph, 'entry', ['app', 'react']))).toEqual({
      timers: -1,
      clock: -1,
      app: 0,
      ui: 0,
      react: 0,
      scheduler: 0,
      theme: 0,
      config: 0,
    });
  });

  // The style index lists two modules, and `search` imports the input from outside the start, so
  // the input goes. `autosize` then has no importer left in the start and goes as well. The theme
  // stays because all its importers are in the start, and the card's index because `app` itself
  // imports it.
  it('leaves to the bundler what the start reaches only through a library index that a later page imports too', () => {
    const styles = '/node_modules/ui/styles/index.mjs';
    const input = '/node_modules/ui/Input/Input.mjs';
    const graph = graphOf({
      entry: [],
      app: [styles, '/node_modules/ui/Card/index.mjs'],
      [styles]: ['/node_modules/ui/styles/theme.mjs', input],
      [input]: ['/node_modules/ui/Input/autosize.mjs'],
      '/node_modules/ui/Card/index.mjs': ['/node_modules/ui/styles/theme.mjs'],
      search: [input],
      page: ['/node_modules/ui/Card/index.mjs'],
    });
    expect([...modulesByStep(graph, 'entry', ['app']).keys()].sort()).toEqual([
      '/node_modules/ui/Card/index.mjs',
      styles,
      '/node_modules/ui/styles/theme.mjs',
      'app',
    ]);
  });

  // Here `page` also imports the hook from outside, but the index has a single import and so does
  // not count as a list. That makes it a real user of the hook, which stays.
  it('keeps in the start a module that it reaches through an index naming that module alone', () => {
    const hookIndex = '/node_modules/utils/useHook/index.mjs';
    const hook = '/node_modules/utils/useHook/useHook.mjs';
    const graph = graphOf({
      entry: [],
      app: [hookIndex],
      [hookIndex]: [hook],
      page: [hook],
    });
    expect([...modulesByStep(graph, 'entry', ['app']).keys()].sort()).toEqual([
      hookIndex,
      hook,
      'app',
    ]);
  });
});

function chunk(fileName: string, imports: string[], dynamicImports: string[] = []) {
  return { type: 'chunk' as const, fileName, imports, dynamicImports };
}

describe('startChunksByStep', () => {
  // `runtime.js` and `index.js` are marked as listed before the first step, so `start-1.js` stands
  // alone. `start-2.js` finds `start-1.js` already listed and adds only `shared.js`. `gallery.js`
  // is a dynamic import, which the walk through a step does not follow.
  it('lists each step’s chunks and what they import, none twice, nor the entry’s own, nor later pages', () => {
    const entry = chunk('index.js', ['runtime.js'], ['start-1.js', 'start-2.js']);
    const chunks = [
      entry,
      chunk('runtime.js', []),
      chunk('start-1.js', ['runtime.js', 'index.js']),
      chunk('start-2.js', ['start-1.js', 'shared.js'], ['gallery.js']),
      chunk('shared.js', []),
      chunk('gallery.js', ['shared.js']),
    ];
    const bundle = Object.fromEntries(chunks.map((one) => [one.fileName, one]));
    expect(startChunksByStep(bundle, entry)).toEqual([['start-1.js'], ['start-2.js', 'shared.js']]);
  });
});

describe('laterDependencies', () => {
  const start = new Set(['index.js', 'start-1.js', 'start-2.js']);
  // The first case leaves only `web.js`, the imported chunk itself, so the list becomes empty. The
  // last also leaves one chunk, but a different one, which the import would not fetch at once, so
  // it stays listed.
  it.each([
    ['a plugin layer that needs only the start', 'web.js', ['web.js', 'start-1.js'], []],
    [
      'a page that shares a later chunk',
      'page.js',
      ['page.js', 'start-2.js', 'shared.js'],
      ['page.js', 'shared.js'],
    ],
    [
      'a later chunk alone, not the imported one',
      'page.js',
      ['shared.js', 'start-1.js'],
      ['shared.js'],
    ],
  ])('%s', (_case, imported, dependencies, expected) => {
    expect(laterDependencies(imported, dependencies, start)).toEqual(expected);
  });
});
