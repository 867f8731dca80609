import type { Box } from '#/pages/viewer/crop/cropGeometry';

// High enough that the file shows the framed pixels as they are, not the encoder's blocks.
const jpegQuality = 0.95;
const jpegType = 'image/jpeg';

interface JpegCanvas {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  readonly encode: () => Promise<Blob | null>;
}

/** An off-screen canvas where the platform has one (in a worker too), else a page's canvas. */
function jpegCanvas(width: number, height: number): JpegCanvas {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    return {
      context: canvas.getContext('2d'),
      encode: () => canvas.convertToBlob({ type: jpegType, quality: jpegQuality }),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    encode: () =>
      new Promise((resolve) => {
        canvas.toBlob(resolve, jpegType, jpegQuality);
      }),
  };
}

/** The `area` of a decoded picture, pixel for pixel, as a JPEG file's content. */
export async function encodeJpeg(picture: CanvasImageSource, area: Box): Promise<Blob> {
  const { context, encode } = jpegCanvas(area.width, area.height);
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
  const blob = await encode();
  if (!blob) throw new Error('The browser could not encode the picture as JPEG');
  return blob;
}
