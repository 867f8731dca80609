import type { Box } from '#/pages/viewer/crop/cropGeometry';

// High enough that the file shows the framed pixels as they are, not the encoder's blocks.
const jpegQuality = 0.95;

/** The `area` of a decoded picture, pixel for pixel, as a JPEG file's content. */
export async function encodeJpeg(picture: CanvasImageSource, area: Box): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no 2D canvas to encode the picture on');
  context.drawImage(
    picture,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    area.width,
    area.height,
  );
  const blob = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', jpegQuality);
  });
  if (!blob) throw new Error('The browser could not encode the picture as JPEG');
  return blob;
}
