import { assetUrl } from '#/platform/assets';
import { SocketError } from '#/platform/SocketError';

/** Reads the bytes of one file of the app's asset store. */
export type AssetLoader = (key: string) => Promise<Uint8Array<ArrayBuffer>>;

// The kind of content a file of each name must be served as: a server that answers a missing
// file with its own page sends that page under any name.
const servedKinds = new Map([
  ['jpg', 'image/'],
  ['jpeg', 'image/'],
  ['png', 'image/'],
  ['webp', 'image/'],
  ['html', 'text/html'],
]);

/** Whether the response is of the kind the key's file name says; a response without a type may be. */
function isServedAsNamed(key: string, response: Response): boolean {
  const kind = servedKinds.get(key.slice(key.lastIndexOf('.') + 1).toLowerCase());
  const served = response.headers.get('content-type');
  return kind === undefined || served === null || served.toLowerCase().startsWith(kind);
}

/**
 * The asset at `key` as bytes. A server that cannot be reached, or that stops sending half-way,
 * fails with a SocketError; a missing file, or one served as another kind, with a plain Error.
 */
export const loadAssetBytes: AssetLoader = async (key) => {
  let response: Response;
  try {
    response = await fetch(assetUrl(key));
  } catch (error) {
    // fetch rejects only when no response came at all.
    throw new SocketError(`Could not reach the asset store for "${key}"`, { cause: error });
  }
  if (!response.ok) throw new Error(`Unable to load asset "${key}": HTTP ${response.status}`);
  if (!isServedAsNamed(key, response)) {
    const served = response.headers.get('content-type') ?? '';
    throw new Error(`Unable to load asset "${key}": the server sent "${served}"`);
  }
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // The connection broke while the body came.
    throw new SocketError(`The asset store stopped sending "${key}"`, { cause: error });
  }
};
