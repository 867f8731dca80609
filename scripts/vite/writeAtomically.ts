import { randomUUID } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** The name ending of a file still being written; caches leave such files alone. */
export const TEMPORARY_SUFFIX = '.tmp';

/** Writes through a temporary name so a build stopped halfway leaves no broken entry. */
export async function writeAtomically(file: string, bytes: Uint8Array): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  const temporary = `${file}.${randomUUID()}${TEMPORARY_SUFFIX}`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}
