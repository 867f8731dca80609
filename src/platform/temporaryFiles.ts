import { Directory, Filesystem } from '@capacitor/filesystem';

import { isBrowserDevice } from '#/platform/device';
import { decodeBase64, encodeBase64 } from '#/toolkit/text/base64';

const noTemporaryDirectory = 'Unable to get temporary directory';

const mimeTypes = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
]);

function mimeTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes.get(extension) ?? '';
}

async function cacheDirectoryUri(): Promise<string> {
  try {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  } catch (error) {
    throw new Error(noTemporaryDirectory, { cause: error });
  }
}

/**
 * The path of the device's temporary directory (its cache): a file URL on a phone, a key of the
 * browser's IndexedDB file store in a browser.
 */
export async function temporaryDirectoryPath(): Promise<string> {
  const path = await cacheDirectoryUri();
  if (path === '') throw new Error(noTemporaryDirectory);
  return path;
}

/** Writes `bytes` as the whole content of the file at `path`, which it creates when missing. */
export async function writeFileBytes(
  path: string,
  bytes: Blob | Uint8Array<ArrayBuffer>,
): Promise<void> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes], { type: mimeTypeOf(path) });
  // The browser's store keeps a Blob as it is; the native bridge carries text only.
  const data = isBrowserDevice() ? blob : encodeBase64(new Uint8Array(await blob.arrayBuffer()));
  await Filesystem.writeFile({ path, data, recursive: true });
}

/** The content of the file at `path`, typed by its extension where the store kept no type. */
export async function readFileBlob(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  return data instanceof Blob ? data : new Blob([decodeBase64(data)], { type: mimeTypeOf(path) });
}
