import { join } from 'node:path';

import type { IconResource } from 'vite-plugin-pwa';

import { galleryCoverAsset } from '../../src/app/builtin/galleryPictures.ts';
import { appIcon, type IconPurpose } from './appIcon.ts';
import type { DerivedPicture } from './DerivedPicture.ts';

interface IconFile {
  readonly fileName: string;
  readonly side: number;
  readonly purpose: IconPurpose;
}

/** The home-screen icon of iOS, which reads no manifest; index.html links it. */
const appleTouchIcon: IconFile = {
  fileName: 'icons/apple-touch-icon.png',
  side: 180,
  purpose: 'any',
};

const manifestIconFiles: readonly IconFile[] = [
  { fileName: 'icons/icon-192.png', side: 192, purpose: 'any' },
  { fileName: 'icons/icon-512.png', side: 512, purpose: 'any' },
  { fileName: 'icons/maskable-192.png', side: 192, purpose: 'maskable' },
  { fileName: 'icons/maskable-512.png', side: 512, purpose: 'maskable' },
];

/** The app's icons, all made from the dashboard's cover picture. */
export function appIcons(publicDir: string): DerivedPicture[] {
  return [...manifestIconFiles, appleTouchIcon].map((icon) => ({
    fileName: icon.fileName,
    sourcePath: join(publicDir, galleryCoverAsset),
    recipe: appIcon(icon.side, icon.purpose),
  }));
}

/** The web manifest's entries for the icons. */
export function manifestIcons(): IconResource[] {
  return manifestIconFiles.map((icon) => ({
    src: icon.fileName,
    sizes: `${icon.side}x${icon.side}`,
    type: 'image/png',
    purpose: icon.purpose,
  }));
}
