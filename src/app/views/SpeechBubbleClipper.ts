/** One step of an outline: a straight line, or a quadratic curve through a control point. */
export type OutlineSegment =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'quadTo';
      readonly controlX: number;
      readonly controlY: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const tallestBubble = 320;
const sideMargin = 32;
const anchorGap = 8;
const corner = 2;

const moveTo = (x: number, y: number): OutlineSegment => ({ kind: 'moveTo', x, y });
const lineTo = (x: number, y: number): OutlineSegment => ({ kind: 'lineTo', x, y });
const quadTo = (controlX: number, controlY: number, x: number, y: number): OutlineSegment => ({
  kind: 'quadTo',
  controlX,
  controlY,
  x,
  y,
});

/**
 * The outline of a speech bubble below an anchor: a body 32 in from both sides, at most 320
 * high, with a tab rising around the anchor. Every corner is rounded but where the tab meets
 * the body's top edge.
 */
export class SpeechBubbleClipper {
  constructor(
    /** The anchor's top-left corner, relative to the clipped area. */
    readonly anchor: Point,
    readonly anchorSize: Size,
  ) {}

  outline({ width, height }: Size): readonly OutlineSegment[] {
    const bottom = Math.min(height, tallestBubble);
    const top = this.anchor.y + anchorGap;
    const left = sideMargin;
    const right = width - sideMargin;
    const tabLeft = this.anchor.x - anchorGap;
    const tabRight = this.anchor.x + anchorGap + this.anchorSize.width;
    const tabTop = this.anchor.y - this.anchorSize.height - anchorGap;
    const topRightCorner =
      tabRight < right
        ? [lineTo(right - corner, top), quadTo(right, top, right, top + corner)]
        : [];
    return [
      moveTo(left, top + corner),
      quadTo(left, top, left + corner, top),
      lineTo(tabLeft, top),
      lineTo(tabLeft, tabTop + corner),
      quadTo(tabLeft, tabTop, tabLeft + corner, tabTop),
      lineTo(tabRight - corner, tabTop),
      quadTo(tabRight, tabTop, tabRight, tabTop + corner),
      lineTo(tabRight, top),
      ...topRightCorner,
      lineTo(right, bottom - corner),
      quadTo(right, bottom, right - corner, bottom),
      lineTo(left + corner, bottom),
      quadTo(left, bottom, left, bottom - corner),
      { kind: 'close' },
    ];
  }

  /** The outline as a CSS `clip-path`. */
  clipPath(size: Size): string {
    const path = this.outline(size)
      .map((segment) => {
        switch (segment.kind) {
          case 'moveTo':
            return `M ${segment.x} ${segment.y}`;
          case 'lineTo':
            return `L ${segment.x} ${segment.y}`;
          case 'quadTo':
            return `Q ${segment.controlX} ${segment.controlY} ${segment.x} ${segment.y}`;
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
    return `path("${path}")`;
  }
}
