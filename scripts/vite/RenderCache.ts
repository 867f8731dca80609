import { createHash } from 'node:crypto';
import { readdir, readFile, rm } from 'node:fs/promises';
import { extname, join } from 'node:path';

import sharp from 'sharp';

import type { DerivedPicture } from './DerivedPicture.ts';
import { TEMPORARY_SUFFIX, writeAtomically } from './writeAtomically.ts';

/**
 * Keeps rendered pictures on disk by source content and recipe, so a rebuild renders only the
 * pictures whose source or recipe changed.
 */
export class RenderCache {
  private readonly usedFiles = new Set<string>();

  constructor(private readonly folder: string) {}

  async bytesOf(picture: DerivedPicture): Promise<Buffer> {
    const source = await readFile(picture.sourcePath);
    const file = join(this.folder, this.entryName(picture, source));
    this.usedFiles.add(file);
    const cached = await readIfPresent(file);
    if (cached) return cached;
    const rendered = await picture.recipe.render(source);
    await writeAtomically(file, rendered);
    return rendered;
  }

  /**
   * Deletes the entries that this run did not ask for: pictures since changed or removed.
   * Files still being written, by another build perhaps, stay.
   */
  async dropUnused(): Promise<void> {
    const names = await readdir(this.folder).catch(() => []);
    const unused = names
      .filter((name) => !name.endsWith(TEMPORARY_SUFFIX))
      .map((name) => join(this.folder, name))
      .filter((file) => !this.usedFiles.has(file));
    await Promise.all(unused.map((file) => rm(file, { force: true })));
  }

  private entryName(picture: DerivedPicture, source: Buffer): string {
    // A new sharp may encode differently, so its version is part of the recipe.
    const digest = createHash('sha256')
      .update(`${picture.recipe.id} sharp=${sharp.versions.sharp}\0`)
      .update(source)
      .digest('hex');
    return `${digest.slice(0, 32)}${extname(picture.fileName)}`;
  }
}

async function readIfPresent(file: string): Promise<Buffer | undefined> {
  try {
    return await readFile(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}
