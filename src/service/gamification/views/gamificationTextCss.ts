import type { CSSProperties } from 'react';

import type { Argb } from '#/toolkit/color/argb';
import { resolveFont } from '#/toolkit/fonts/resolveFont';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';
import { TextStyle } from '#/toolkit/text/TextStyle';

interface GamificationText {
  readonly fonts: string;
  readonly size: number;
  readonly color: Argb;
  readonly weight: number;
}

/**
 * The CSS of a configured text. The family name comes from outside the app: one that is not
 * bundled keeps the page's font rather than failing the page.
 */
export function gamificationTextCss({
  fonts,
  size,
  color,
  weight,
}: GamificationText): CSSProperties {
  const style = new TextStyle({ fontSize: size, color, fontWeight: weight });
  try {
    return cssOfTextStyle(resolveFont(fonts, style));
  } catch {
    return cssOfTextStyle(style);
  }
}

/** The CSS of a configured title: its own font, size and colour, bold. */
export function gamificationTitleCss(config: {
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly titleColor: Argb;
}): CSSProperties {
  return gamificationTextCss({
    fonts: config.titleFonts,
    size: config.titleSize,
    color: config.titleColor,
    weight: 700,
  });
}
