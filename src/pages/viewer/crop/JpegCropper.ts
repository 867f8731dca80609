import type { Box } from '#/pages/viewer/crop/cropGeometry';

/** Crops one decoded picture into JPEG files. */
export interface JpegCropper {
  /** The `area` of the picture, in its own pixels, as a JPEG file's content. */
  crop(area: Box): Promise<Blob>;
  /** Releases the picture once every crop asked for has been delivered. */
  close(): void;
}
