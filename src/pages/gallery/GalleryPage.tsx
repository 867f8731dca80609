import type { GalleryPageConfig } from '#/app/records/GalleryPageConfig';
import { PlainPageFrame } from '#/app/views/PlainPageFrame';

export function GalleryPage({ config }: { config: GalleryPageConfig }) {
  return <PlainPageFrame page={config} />;
}
