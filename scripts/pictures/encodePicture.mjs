import sharp from 'sharp';

const JPEG_BYTES = { low: 120_000, high: 220_000 };
const JPEG_QUALITIES = [60, 66, 72, 78, 82, 86, 90, 93, 95];
const FIRST_TRY = JPEG_QUALITIES.indexOf(86);

/**
 * JPEG with mozjpeg at the quality that lands its size in the target band: busy cards step
 * down from the first try, smooth ones step up while they stay under the ceiling.
 */
async function fittedJpeg(image) {
  const encoded = new Map();
  const at = async (index) => {
    if (!encoded.has(index)) {
      encoded.set(
        index,
        await image.clone().jpeg({ quality: JPEG_QUALITIES[index], mozjpeg: true }).toBuffer(),
      );
    }
    return encoded.get(index);
  };
  let index = FIRST_TRY;
  while (index > 0 && (await at(index)).length > JPEG_BYTES.high) index -= 1;
  while (
    index < JPEG_QUALITIES.length - 1 &&
    (await at(index)).length < JPEG_BYTES.low &&
    (await at(index + 1)).length <= JPEG_BYTES.high
  ) {
    index += 1;
  }
  return at(index);
}

const ENCODERS = {
  jpg: fittedJpeg,
  // Palette formats: the cards' flat colours survive quantising well.
  png: (image) => image.png({ palette: true, colours: 256, effort: 10, dither: 0.6 }).toBuffer(),
  gif: (image) => image.gif({ colours: 128, effort: 10, dither: 0 }).toBuffer(),
};

/** Encodes a canvas as the given file extension ("jpg", "png" or "gif"). */
export function encodePicture(canvas, extension) {
  const encode = ENCODERS[extension];
  if (!encode) throw new Error(`No encoder for ".${extension}"`);
  const { width, height } = canvas;
  const pixels = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  return encode(sharp(Buffer.from(pixels.buffer), { raw: { width, height, channels: 4 } }));
}
