import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** An icon drawn from an icon font by code point. */
export class PageIcon extends defineRecord({
  codePoint: field<number>(),
  fontFamily: field<string>(),
  fontPackage: field<string>(),
  /** Whether the icon is mirrored in right-to-left text. */
  matchTextDirection: field<boolean>(),
}) {}
