import { temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';

/**
 * Writes the bytes under `fileName` in the temporary directory, replacing an earlier file; a
 * caller that has already started looking the directory up passes that lookup.
 */
export async function writeTemporaryFile(
  bytes: Blob | Uint8Array<ArrayBuffer>,
  fileName: string,
  directory: Promise<string> = temporaryDirectoryPath(),
): Promise<string> {
  const path = `${await directory}/${fileName}`;
  await writeFileBytes(path, bytes);
  return path;
}
