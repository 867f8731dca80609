import { createHash } from 'node:crypto';
import { access, readFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

import subsetFont from 'subset-font';

import { writeAtomically } from './writeAtomically.ts';

/**
 * A woff2 copy of `fontFile` that keeps only the glyphs of `codePoints`, written into a folder
 * of `folder` named after the font and the code points, so a rebuild with the same glyphs reuses
 * it and builds running at once never overwrite each other's. Resolves to the copy's path.
 */
export async function iconFontSubset(
  fontFile: string,
  codePoints: readonly number[],
  folder: string,
): Promise<string> {
  const font = await readFile(fontFile);
  const digest = createHash('sha256').update(font).update(codePoints.join(',')).digest('hex');
  const name = `${basename(fontFile, extname(fontFile))}.woff2`;
  const subsetFile = join(folder, digest.slice(0, 16), name);
  if (!(await exists(subsetFile))) {
    const glyphs = String.fromCodePoint(...codePoints);
    await writeAtomically(subsetFile, await subsetFont(font, glyphs, { targetFormat: 'woff2' }));
  }
  return subsetFile;
}

function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}
