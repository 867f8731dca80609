// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { usedIconCodePoints } from './usedIconCodePoints.ts';

/**
 * Holds the roots of the trees a test has made, so that the hook below can remove them even when
 * an assertion fails.
 */
const folders: string[] = [];

function sourceTree(files: Readonly<Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), 'icon-code-points-'));
  folders.push(root);
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name: 'pages/Tile.tsx' makes 'pages', and a bare 'theme.ts' gives
    // the root, which exists already and which recursive lets pass.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('usedIconCodePoints', () => {
  it('finds code points however the sources write and pass them on', () => {
    const root = sourceTree({
      'pages/Tile.tsx': 'const imagesIcon = 0xF302;\n<GlyphIcon codePoint={imagesIcon} />',
      'app/pages.ts': 'iconFont(61450); new PageIcon(0xe59c, "MaterialIcons")',
      'toolkit/glyphs.ts': 'new Map([[0xe092, 0xe5c4]]); "\\u{f04dc}" + "\\ue88a"',
    });
    // One sorted list comes out of all three files; the decimal 61450 returns as 0xf00a.
    expect(usedIconCodePoints(root)).toEqual([
      0xe092, 0xe59c, 0xe5c4, 0xe88a, 0xf00a, 0xf302, 0xf04dc,
    ]);
  });

  it('leaves out colours, ordinary numbers, tests and files that are not sources', () => {
    // 0xfffbd45f lies above the last private-use range and 24 below the first. The other three
    // values lie inside a range, so only their file names keep them out.
    const root = sourceTree({
      'theme.ts': 'const primary = 0xfffbd45f; const size = 24;',
      'Tile.test.tsx': 'codePoint={0xf015}',
      'notes.md': '0xe88a',
      'styles.css': '.x { content: "\\e88a"; }',
    });
    expect(usedIconCodePoints(root)).toEqual([]);
  });

  it('names, in the app itself, the glyphs its first screen and its pages draw', () => {
    // Reads the app's real sources, so icons may be added freely, but dropping one listed here
    // fails the test.
    const used = usedIconCodePoints(join(import.meta.dirname, '../../src'));
    // Page icons, the dashboard tile's icon, and the mapped menu and about icons.
    expect(used).toEqual(expect.arrayContaining([62210, 61450, 61737, 0xf302, 0xe5d2, 0xe88f]));
  });
});
