import { registerDeviceReadback } from '#/platform/deviceLayer';
import { readFileBlob } from '#/platform/temporaryFiles';
import { startTimer } from '#/toolkit/timers/timers';

/** One file that the browser device shared. */
export interface SharedFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;
}

/** One hand-over of files: to the browser's share sheet, or as downloads where it has none. */
export interface BrowserShare {
  readonly files: readonly SharedFile[];
  readonly via: 'share sheet' | 'download';
}

// Long enough for a browser that starts the download after the click has returned.
const downloadUrlLifetimeMs = 60_000;

const shares: BrowserShare[] = [];

registerDeviceReadback('shares', () => [...shares]);

async function fileAt(path: string): Promise<File> {
  const blob = await readFileBlob(path);
  return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
}

function offerAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  startTimer(downloadUrlLifetimeMs, () => {
    URL.revokeObjectURL(url);
  });
}

function canShareFiles(files: File[]): boolean {
  // Older browsers, and headless Chromium, have no `canShare` at all.
  return typeof navigator.canShare === 'function' && navigator.canShare({ files });
}

/**
 * Shares the files at `paths` through the Web Share API where the browser can share files, and
 * otherwise offers each as a download.
 */
export async function shareInBrowser(paths: readonly string[]): Promise<void> {
  const files = await Promise.all(paths.map(fileAt));
  const viaShareSheet = canShareFiles(files);
  shares.push({
    files: files.map(({ name, size, type }) => ({ name, size, type })),
    via: viaShareSheet ? 'share sheet' : 'download',
  });
  if (viaShareSheet) {
    await navigator.share({ files });
  } else {
    files.forEach(offerAsDownload);
  }
}
