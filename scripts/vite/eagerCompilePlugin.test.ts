// @vitest-environment node
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

import { eagerCompilePlugin } from './eagerCompilePlugin.ts';

interface ChunkFixture {
  readonly imports?: string[];
  readonly dynamicImports?: string[];
  readonly facade?: string;
  readonly isEntry?: boolean;
}

function bundleOf(chunks: Readonly<Record<string, ChunkFixture>>): Rollup.OutputBundle {
  const outputs = Object.entries(chunks).map(([fileName, fixture]) => {
    const facadeModuleId = fixture.facade ?? null;
    const output = {
      type: 'chunk',
      fileName,
      code: `code of ${fileName}`,
      map: null,
      imports: fixture.imports ?? [],
      dynamicImports: fixture.dynamicImports ?? [],
      isEntry: fixture.isEntry ?? false,
      facadeModuleId,
      moduleIds: facadeModuleId ? [facadeModuleId] : [],
    } satisfies Partial<Rollup.OutputChunk>;
    return [fileName, output as Rollup.OutputChunk] as const;
  });
  return Object.fromEntries(outputs);
}

/** The chunks that the plugin starts with the compile hint. */
function hintedChunks(bundle: Rollup.OutputBundle, entries: readonly string[]): string[] {
  const { generateBundle } = eagerCompilePlugin(entries);
  if (typeof generateBundle !== 'object') throw new Error('generateBundle has no handler');
  const handle = generateBundle.handler as (options: unknown, bundle: Rollup.OutputBundle) => void;
  handle({}, bundle);
  return Object.values(bundle)
    .filter(
      (output) =>
        output.type === 'chunk' && output.code.startsWith('//# allFunctionsCalledOnLoad\n'),
    )
    .map((output) => output.fileName)
    .sort();
}

const viewer = '/src/pages/viewer/ImageViewerPage.tsx';

describe('eagerCompilePlugin', () => {
  it.each([
    [
      'the start’s steps and the named entry’s chunk, not the entry’s own nor later pages',
      {
        'index.js': {
          isEntry: true,
          facade: '/repo/src/main.tsx',
          imports: ['shared.js'],
          dynamicImports: ['start-1.js', 'start-2.js'],
        },
        'shared.js': {},
        'start-1.js': { imports: ['shared.js'] },
        'start-2.js': { imports: ['start-1.js', 'cover.js'], dynamicImports: ['gallery.js'] },
        'cover.js': {},
        'gallery.js': { imports: ['shared.js'], dynamicImports: ['viewer.js'] },
        'viewer.js': { facade: `/repo${viewer}`, imports: ['viewerLibrary.js'] },
        'viewerLibrary.js': {},
      },
      ['cover.js', 'start-1.js', 'start-2.js', 'viewer.js'],
    ],
    [
      'nothing on a page without the app’s entry',
      {
        'floor.js': {
          isEntry: true,
          facade: '/repo/scripts/floor/main.tsx',
          dynamicImports: ['react.js'],
        },
        'react.js': {},
      },
      [],
    ],
  ])('hints %s', (_case, chunks, hinted) => {
    expect(hintedChunks(bundleOf(chunks), [viewer])).toEqual(hinted);
  });

  it('keeps a hinted chunk’s source map on its lines', () => {
    const bundle = bundleOf({ 'viewer.js': { facade: viewer } });
    const chunk = bundle['viewer.js'] as Rollup.OutputChunk;
    chunk.map = { mappings: 'AAAA;AACA' } as Rollup.SourceMap;
    hintedChunks(bundle, [viewer]);
    expect(chunk.map.mappings).toBe(';AAAA;AACA');
  });
});
