import type { CSSProperties } from 'react';

import { cssColor } from '#/toolkit/color/argb';
import type { TextStyle } from '#/toolkit/text/TextStyle';

/** The CSS of a text style; unset properties are left out, so they inherit. */
export function cssOfTextStyle(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {
    fontFamily: style.fontStack,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    lineHeight: style.height,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
  return Object.fromEntries(Object.entries(css).filter(([, value]) => value !== undefined));
}
