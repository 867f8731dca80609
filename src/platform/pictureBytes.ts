import { type AssetLoader, loadAssetBytes } from '#/platform/assetBytes';

async function decodeOnce(bytes: Uint8Array<ArrayBuffer>, key: string): Promise<void> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes]));
    bitmap.close();
  } catch (error) {
    throw new Error(`The asset "${key}" is not a picture`, { cause: error });
  }
}

/**
 * The encoded bytes of the picture at `key`, once they are known to decode: bytes that are
 * not a picture fail here, as a picture that cannot be loaded, rather than where they are used.
 */
export const loadPictureBytes: AssetLoader = async (key) => {
  const bytes = await loadAssetBytes(key);
  await decodeOnce(bytes, key);
  return bytes;
};
