/** How far an image's download has come; `total` is unknown when the server does not say. */
export interface ImageProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

type ProgressListener = (progress: ImageProgress) => void;

interface CacheEntry {
  /** An object URL of the downloaded bytes, kept for as long as the app runs. */
  readonly objectUrl: Promise<string>;
  readonly listeners: Set<ProgressListener>;
}

const cache = new Map<string, CacheEntry>();
const loadedUrls = new Map<string, string>();

function totalOf(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

async function readWithProgress(url: string, tell: ProgressListener): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  const total = totalOf(response);
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    chunks.push(next.value);
    loaded += next.value.byteLength;
    tell({ loaded, total });
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

function startLoading(url: string): CacheEntry {
  const listeners = new Set<ProgressListener>();
  const objectUrl = readWithProgress(url, (progress) => {
    for (const listener of listeners) listener(progress);
  }).then((blob) => {
    const local = URL.createObjectURL(blob);
    loadedUrls.set(url, local);
    return local;
  });
  const entry = { objectUrl, listeners };
  // A failed download is forgotten, so the next request tries again.
  objectUrl.catch(() => {
    if (cache.get(url) === entry) cache.delete(url);
  });
  cache.set(url, entry);
  return entry;
}

/**
 * A local URL of the image at `url`, downloaded once and then shared by every later caller;
 * `onProgress` hears the bytes as they arrive while the download is still running.
 */
export async function loadCachedImage(url: string, onProgress?: ProgressListener): Promise<string> {
  const entry = cache.get(url) ?? startLoading(url);
  if (!onProgress) return entry.objectUrl;
  entry.listeners.add(onProgress);
  try {
    return await entry.objectUrl;
  } finally {
    entry.listeners.delete(onProgress);
  }
}

/** The local URL of an image that has already been downloaded, without waiting. */
export function loadedImageUrl(url: string): string | undefined {
  return loadedUrls.get(url);
}
