import {
  CropperCanvas,
  CropperHandle,
  CropperImage,
  CropperSelection,
  CropperShade,
} from 'cropperjs';
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { createPortal } from 'react-dom';

import type { CropController } from '#/pages/viewer/crop/CropController';
import {
  type Box,
  containingTransform,
  largestFrameInside,
  pictureBoxInEditor,
  pixelsUnderFrame,
} from '#/pages/viewer/crop/cropGeometry';
import { encodeJpeg } from '#/pages/viewer/crop/encodeJpeg';
import type { JpegCropper } from '#/pages/viewer/crop/JpegCropper';

export type FrameCorner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

interface CornerPlacement {
  readonly action: string;
  /** The handle's centre sits on the corner, whatever the size of what it shows. */
  readonly style: Readonly<Record<string, string>>;
}

const placements: Readonly<Record<FrameCorner, CornerPlacement>> = {
  topLeft: {
    action: 'nw-resize',
    style: { left: '0', top: '0', transform: 'translate(-50%, -50%)' },
  },
  topRight: {
    action: 'ne-resize',
    style: { right: '0', top: '0', transform: 'translate(50%, -50%)' },
  },
  bottomRight: {
    action: 'se-resize',
    style: { right: '0', bottom: '0', transform: 'translate(50%, 50%)' },
  },
  bottomLeft: {
    action: 'sw-resize',
    style: { left: '0', bottom: '0', transform: 'translate(-50%, 50%)' },
  },
};

const corners = Object.keys(placements) as readonly FrameCorner[];

export interface CropEditorProps {
  /** The picture's encoded bytes. */
  readonly picture: Uint8Array<ArrayBuffer>;
  /** Encodes each crop, from the same picture decoded; its owner closes it. */
  readonly cropper: JpegCropper;
  /** What the picture shows, for those who cannot see it. */
  readonly alt: string;
  /** The frame's width to height; an infinite or empty ratio leaves its shape free. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  /** What each corner of the frame shows; a corner that shows nothing cannot be dragged. */
  readonly cornerHandle: (corner: FrameCorner) => ReactNode;
  /** Receives the framed part of the picture at its full resolution, as a JPEG file's content. */
  readonly onCropped: (jpeg: Blob) => void | Promise<void>;
}

// The dimming outside the frame.
const shadeColor = 'rgba(0, 0, 0, 0.4)';
// Room around the picture, so that a handle at its edge is not cut off.
const pictureMargin = 16;

function noop(): void {}

/** Whether a ratio fixes the frame's shape; an infinite or empty one leaves it free. */
function fixesShape(aspectRatio: number): boolean {
  return aspectRatio > 0 && Number.isFinite(aspectRatio);
}

interface EditorParts {
  readonly canvas: CropperCanvas;
  readonly image: CropperImage;
  readonly selection: CropperSelection;
}

function buildCornerHandle(corner: FrameCorner): CropperHandle {
  const { action, style } = placements[corner];
  const handle = new CropperHandle();
  handle.setAttribute('action', action);
  // The drawn handle is ours; the library's square stays invisible.
  handle.setAttribute('theme-color', 'transparent');
  handle.setAttribute('slottable', '');
  Object.assign(handle.style, { width: 'auto', height: 'auto', ...style });
  return handle;
}

function buildCornerHandles(): ReadonlyMap<FrameCorner, CropperHandle> {
  return new Map(corners.map((corner) => [corner, buildCornerHandle(corner)]));
}

interface EditorSetup {
  readonly src: string;
  readonly alt: string;
  readonly aspectRatio: number;
  readonly handles: readonly CropperHandle[];
}

function buildEditor({ src, alt, aspectRatio, handles }: EditorSetup): EditorParts {
  const canvas = new CropperCanvas();
  canvas.style.height = '100%';
  const image = new CropperImage();
  image.setAttribute('src', src);
  image.setAttribute('alt', alt);
  const shade = new CropperShade();
  shade.setAttribute('theme-color', shadeColor);
  const selection = new CropperSelection();
  if (fixesShape(aspectRatio)) selection.setAttribute('aspect-ratio', String(aspectRatio));
  // Precise: the frame keeps fractions of a pixel, so that it can fill the picture exactly.
  for (const flag of ['movable', 'resizable', 'outlined', 'precise']) {
    selection.setAttribute(flag, '');
  }
  selection.setAttribute('theme-color', 'white');
  const mover = new CropperHandle();
  mover.setAttribute('action', 'move');
  mover.setAttribute('plain', '');
  selection.append(mover);
  selection.append(...handles);
  canvas.append(image, shade, selection);
  return { canvas, image, selection };
}

/**
 * Shows the picture whole, with room around it for the frame's handle, and keeps the frame
 * inside the picture; returns where the picture is shown.
 */
function fitFrameToPicture({ canvas, image, selection }: EditorParts, aspectRatio: number): Box {
  const { naturalWidth, naturalHeight } = image.$image;
  const natural = { width: naturalWidth, height: naturalHeight };
  const editor = { width: canvas.clientWidth, height: canvas.clientHeight };
  const transform = containingTransform(editor, natural, pictureMargin);
  // The picture stays where it is put: only this call may move and scale it.
  image.translatable = true;
  image.scalable = true;
  image.$setTransform(transform);
  image.translatable = false;
  image.scalable = false;
  const shown = pictureBoxInEditor(transform, natural);
  const insets = [
    shown.y,
    editor.width - shown.x - shown.width,
    editor.height - shown.y - shown.height,
    shown.x,
  ];
  selection.minInset = insets.map((inset) => `${inset}px`).join(' ');
  const ratio = fixesShape(aspectRatio) ? aspectRatio : shown.width / shown.height;
  const frame = largestFrameInside(shown, ratio);
  selection.$change(frame.x, frame.y, frame.width, frame.height);
  return shown;
}

/** The framed pixels of the shown picture, read at once so that the editor may go. */
function readFrame({ image, selection }: EditorParts, shown: Box) {
  const picture = image.$image;
  const pixels = pixelsUnderFrame(selection, shown, {
    width: picture.naturalWidth,
    height: picture.naturalHeight,
  });
  return { picture, pixels };
}

/**
 * A crop editor over a picture's bytes: the picture contained in the editor, a frame of a
 * fixed aspect ratio that moves inside it and resizes from the corners that show a handle.
 */
export function CropEditor({
  picture,
  cropper,
  alt,
  aspectRatio,
  controller,
  cornerHandle,
  onCropped,
}: CropEditorProps): ReactNode {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // Built once, so that the corner views can be shown in them before the editor is.
  const [handles] = useState(buildCornerHandles);
  const deliver = useEffectEvent(onCropped);
  const views = corners.flatMap((corner) => {
    const view = cornerHandle(corner);
    return view === null || view === undefined ? [] : [{ corner, view }];
  });

  // A corner that shows nothing has no handle to drag either.
  useEffect(() => {
    for (const [corner, handle] of handles) {
      handle.toggleAttribute('hidden', !views.some((shown) => shown.corner === corner));
    }
  });
  useEffect(() => {
    if (!host) return;
    const src = URL.createObjectURL(new Blob([picture]));
    const parts = buildEditor({ src, alt, aspectRatio, handles: [...handles.values()] });
    host.append(parts.canvas);
    let shown: Box | undefined;
    const crop = () => {
      if (!shown) return;
      const { picture: shownPicture, pixels } = readFrame(parts, shown);
      // Where the cropper fails, the shown picture is encoded here instead.
      const encoded = cropper.crop(pixels).catch(() => encodeJpeg(shownPicture, pixels));
      // A failure to encode or deliver stays unhandled, so that the crash reporter hears of it.
      void encoded.then(deliver);
    };
    let withdraw = noop;
    const place = () => {
      const first = shown === undefined;
      shown = fitFrameToPicture(parts, aspectRatio);
      // Offered only now: a crop before the frame stands would have nothing to crop.
      if (first) withdraw = controller.register(crop);
    };
    void parts.image.$ready().then(place, () => undefined);
    const resizing = new ResizeObserver(() => {
      if (shown) place();
    });
    resizing.observe(host);
    return () => {
      withdraw();
      resizing.disconnect();
      parts.canvas.remove();
      URL.revokeObjectURL(src);
    };
  }, [host, handles, picture, cropper, alt, aspectRatio, controller]);

  return (
    // The editor lays the picture and frame out from the left, whatever the text direction.
    <div ref={setHost} dir="ltr" style={{ height: '100%', touchAction: 'none' }}>
      {views.map(({ corner, view }) => {
        const handle = handles.get(corner);
        // The handle element takes the drag; what it shows only shows.
        const shown = <span style={{ display: 'block', pointerEvents: 'none' }}>{view}</span>;
        return handle ? createPortal(shown, handle, corner) : null;
      })}
    </div>
  );
}
