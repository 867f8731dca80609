import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** Insets of a box, in logical pixels. */
export class EdgeInsets extends defineRecord({
  left: field<number>(),
  top: field<number>(),
  right: field<number>(),
  bottom: field<number>(),
}) {
  static readonly zero = new EdgeInsets({ left: 0, top: 0, right: 0, bottom: 0 });

  /** CSS padding or margin text, "top right bottom left". */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
