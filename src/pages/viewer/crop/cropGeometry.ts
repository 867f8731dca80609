import type { Size } from '#/pages/viewer/browsing/viewerZoomLevels';

/** A rectangle: its top-left corner and its size. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The width-to-height ratio of the crop frame for a screen: infinite for a screen without
 * height, and 0 for one without any size.
 */
export function cropAspectRatio(screen: Size): number {
  if (screen.height === 0) return screen.width > 0 ? Number.POSITIVE_INFINITY : 0;
  return screen.width / screen.height;
}

/**
 * Where a picture of `natural` size lies in the editor, given the editor's transform of it:
 * a 2D matrix [a, b, c, d, e, f] applied about the picture's centre, without rotation.
 */
export function pictureBoxInEditor(matrix: readonly number[], natural: Size): Box {
  const [scaleX = 1, , , scaleY = 1, moveX = 0, moveY = 0] = matrix;
  return {
    x: moveX + ((1 - scaleX) * natural.width) / 2,
    y: moveY + ((1 - scaleY) * natural.height) / 2,
    width: scaleX * natural.width,
    height: scaleY * natural.height,
  };
}

/**
 * The editor's transform that shows a picture of `natural` size whole and centred in the
 * editor, `margin` away from its edges: the inverse of `pictureBoxInEditor`.
 */
export function containingTransform(editor: Size, natural: Size, margin: number): number[] {
  const room = { width: editor.width - 2 * margin, height: editor.height - 2 * margin };
  const scale = Math.min(room.width / natural.width, room.height / natural.height);
  const x = margin + (room.width - scale * natural.width) / 2;
  const y = margin + (room.height - scale * natural.height) / 2;
  return [
    scale,
    0,
    0,
    scale,
    x - ((1 - scale) * natural.width) / 2,
    y - ((1 - scale) * natural.height) / 2,
  ];
}

/** The largest frame of `aspectRatio` that fits in `box`, centred in it. */
export function largestFrameInside(box: Box, aspectRatio: number): Box {
  const width = Math.min(box.width, box.height * aspectRatio);
  const height = Math.min(box.height, width / aspectRatio);
  return {
    x: box.x + (box.width - width) / 2,
    y: box.y + (box.height - height) / 2,
    width,
    height,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The span [start, end) of the picture's pixels under a span of the editor. */
function pixelSpan(
  start: number,
  length: number,
  shownStart: number,
  scale: number,
  pixels: number,
) {
  const from = clamp(Math.round((start - shownStart) * scale), 0, pixels);
  const to = clamp(Math.round((start + length - shownStart) * scale), 0, pixels);
  return { from, length: to - from };
}

/**
 * The picture's own pixels under the crop frame, in whole pixels: the frame as the editor
 * shows it, mapped back through the shown picture to the picture at full resolution.
 */
export function pixelsUnderFrame(frame: Box, shownPicture: Box, natural: Size): Box {
  const across = pixelSpan(
    frame.x,
    frame.width,
    shownPicture.x,
    natural.width / shownPicture.width,
    natural.width,
  );
  const down = pixelSpan(
    frame.y,
    frame.height,
    shownPicture.y,
    natural.height / shownPicture.height,
    natural.height,
  );
  return { x: across.from, y: down.from, width: across.length, height: down.length };
}
