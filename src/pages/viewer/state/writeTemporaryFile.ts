import { temporaryDirectoryPath, writeFileBytes } from '#/platform/temporaryFiles';

/** Writes the bytes under `fileName` in the temporary directory, replacing an earlier file. */
export async function writeTemporaryFile(
  bytes: Blob | Uint8Array<ArrayBuffer>,
  fileName: string,
): Promise<string> {
  const path = `${await temporaryDirectoryPath()}/${fileName}`;
  await writeFileBytes(path, bytes);
  return path;
}
