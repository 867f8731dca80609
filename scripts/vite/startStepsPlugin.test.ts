// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { modulesByStep, startChunksByStep } from './startStepsPlugin.ts';

/** A module graph from a map of each module's static imports. */
function graphOf(imports: Readonly<Record<string, readonly string[]>>) {
  return { importedIds: (id: string) => imports[id] ?? [] };
}

describe('modulesByStep', () => {
  // The entry imports `timers`; the steps `react`, `ui` and `app` share what they import.
  const graph = graphOf({
    entry: ['timers'],
    react: ['scheduler'],
    ui: ['react', 'theme', 'timers'],
    app: ['ui', 'config', 'theme'],
    config: ['app'],
  });

  it('puts each module in the first step that imports it, and none of the entry’s', () => {
    expect(Object.fromEntries(modulesByStep(graph, 'entry', ['react', 'ui', 'app']))).toEqual({
      react: 0,
      scheduler: 0,
      ui: 1,
      theme: 1,
      app: 2,
      config: 2,
    });
  });

  it('follows the order of the steps, and an import cycle ends', () => {
    expect(Object.fromEntries(modulesByStep(graph, 'entry', ['app', 'react']))).toEqual({
      app: 0,
      ui: 0,
      react: 0,
      scheduler: 0,
      theme: 0,
      config: 0,
    });
  });
});

function chunk(fileName: string, imports: string[], dynamicImports: string[] = []) {
  return { type: 'chunk' as const, fileName, imports, dynamicImports };
}

describe('startChunksByStep', () => {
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
