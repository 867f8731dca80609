import { assetUrl } from '#/platform/assets';
import { SocketError } from '#/platform/SocketError';

/** Reads the bytes of one file of the app's asset store. */
export type AssetLoader = (key: string) => Promise<Uint8Array<ArrayBuffer>>;

/** The asset at `key` as bytes; a server that cannot be reached fails with a SocketError. */
export const loadAssetBytes: AssetLoader = async (key) => {
  let response: Response;
  try {
    response = await fetch(assetUrl(key));
  } catch (error) {
    // fetch rejects only when no response came at all.
    throw new SocketError(`Could not reach the asset store for "${key}"`, { cause: error });
  }
  if (!response.ok) throw new Error(`Unable to load asset "${key}": HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
