// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { addCompileHints } from './eagerCompilePlugin.ts';

/**
 * The plugin keeps its own constant private, so the text is repeated here and must match it to the
 * character, closing newline included.
 */
const hint = '//# allFunctionsCalledOnLoad\n';
const viewer = '/src/pages/viewer/ImageViewerPage.tsx';

/**
 * What a case says of one chunk. Whatever it leaves out becomes empty, false or null, so `{}` is a
 * chunk that imports nothing and is no entry.
 */
interface ChunkFixture {
  readonly imports?: string[];
  readonly dynamicImports?: string[];
  readonly facade?: string;
  readonly isEntry?: boolean;
}

/**
 * Builds new chunk objects on each call, which matters because `addCompileHints` writes `code` and
 * `map` in place. The facade also serves as the chunk's one module, and that is where the search
 * for the app's entry looks.
 */
function bundleOf(chunks: Readonly<Record<string, ChunkFixture>>) {
  const outputs = Object.entries(chunks).map(([fileName, fixture]) => {
    const facadeModuleId = fixture.facade ?? null;
    const output = {
      type: 'chunk' as const,
      fileName,
      code: `code of ${fileName}`,
      map: { mappings: 'AAAA;AACA' },
      imports: fixture.imports ?? [],
      dynamicImports: fixture.dynamicImports ?? [],
      isEntry: fixture.isEntry ?? false,
      facadeModuleId,
      moduleIds: facadeModuleId ? [facadeModuleId] : [],
    };
    // The key must equal `fileName`, since imports are followed by looking their names up in the
    // bundle.
    return [fileName, output] as const;
  });
  return Object.fromEntries(outputs);
}

describe('addCompileHints', () => {
  // In the first case `shared.js` counts as loaded with the entry, `start-2.js` brings `cover.js`,
  // and `gallery.js` is left out because only a dynamic import leads to it. `viewer.js` comes in
  // by its facade's ending, without its library. In the second, the facade lies outside `src`, so
  // there are no steps.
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
    const bundle = bundleOf(chunks);
    addCompileHints(bundle, [viewer]);
    const starting = Object.values(bundle).filter((chunk) => chunk.code.startsWith(hint));
    // The chunks come in bundle order, so they are sorted to compare with the alphabetical lists
    // above.
    expect(starting.map((chunk) => chunk.fileName).sort()).toEqual(hinted);
  });

  it('puts the hint first, once, and keeps the source map on the chunk’s lines', () => {
    const bundle = bundleOf({ 'viewer.js': { facade: viewer } });
    addCompileHints(bundle, [viewer]);
    // A semicolon ends a generated line in source map mappings, so one put in front leaves the
    // hint's line unmapped and moves the rest down. The exact match on `code` would also catch a
    // second hint.
    expect(bundle['viewer.js']).toMatchObject({
      code: `${hint}code of viewer.js`,
      map: { mappings: ';AAAA;AACA' },
    });
  });
});
