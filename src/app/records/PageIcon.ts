import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** An icon drawn from an icon font by code point. */
export class PageIcon extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
