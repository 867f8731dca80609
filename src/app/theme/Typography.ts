import type { TextTheme } from '#/app/theme/TextTheme';
import { defineRecord, field } from '#/toolkit/equality/defineRecord';

/** The platforms the app runs as; the browser device reports itself as Android by default. */
export type TargetPlatform = 'android' | 'ios';

export const defaultTargetPlatform: TargetPlatform = 'android';

/** The text geometries (sizes, weights, letter spacing) for the three kinds of script. */
export class Typography extends defineRecord({
  platform: field<TargetPlatform>(),
  /** Latin, Greek and Cyrillic scripts. */
  englishLike: field<TextTheme>(),
  /** Chinese, Japanese and Korean. */
  dense: field<TextTheme>(),
  /** Scripts with taller glyphs, such as Arabic, Hindi and Thai. */
  tall: field<TextTheme>(),
}) {}
