export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ViewerZoomLevels {
  /** The whole picture inside the viewport: where a page starts and the least it shrinks to. */
  readonly contained: number;
  /** The picture filling the viewport, cut at two edges. */
  readonly covering: number;
  /** Twice the covering scale: the most a pinch enlarges. */
  readonly maximum: number;
}

/** The scales of a picture in a viewport, whether the picture is smaller or larger than it. */
export function viewerZoomLevels(picture: Size, viewport: Size): ViewerZoomLevels {
  const across = viewport.width / picture.width;
  const down = viewport.height / picture.height;
  const covering = Math.max(across, down);
  return { contained: Math.min(across, down), covering, maximum: covering * 2 };
}
