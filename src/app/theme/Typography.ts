import type { TextTheme } from '#/app/theme/TextTheme';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The platforms the app runs as; the browser device reports itself as Android by default. */
export type TargetPlatform = 'android' | 'ios';

export const defaultTargetPlatform: TargetPlatform = 'android';

/** The text geometries (sizes, weights, letter spacing) for the three kinds of script. */
export class Typography extends ValueRecord {
  constructor(
    readonly platform: TargetPlatform,
    /** Latin, Greek and Cyrillic scripts. */
    readonly englishLike: TextTheme,
    /** Chinese, Japanese and Korean. */
    readonly dense: TextTheme,
    /** Scripts with taller glyphs, such as Arabic, Hindi and Thai. */
    readonly tall: TextTheme,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.platform, this.englishLike, this.dense, this.tall];
  }
}
