import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** Insets of a box, in logical pixels. */
export class EdgeInsets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS padding or margin text, "top right bottom left". */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
