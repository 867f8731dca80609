import type { CSSProperties, ReactNode } from 'react';

import { bundledMaterialGlyph } from '#/toolkit/icons/materialIconGlyphs';

export interface GlyphIconProps {
  readonly codePoint: number;
  // `string & {}` keeps the two bundled names offered by autocompletion.
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons' | (string & {});
  /** The square box and the glyph's font size, in logical pixels. Defaults to 24. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** The accessible name; without one the icon is decorative. */
  readonly label?: string;
  /** Flips the glyph horizontally, as for a right-to-left layout. */
  readonly mirrored?: boolean;
}

/** The weight each bundled icon font was declared with in iconFonts.css. */
const bundledIconFontWeights: ReadonlyMap<string, number> = new Map([
  ['FontAwesome5_Solid', 900],
  ['MaterialIcons', 400],
]);

function boxStyle(size: number): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    overflow: 'visible',
  };
}

function glyphStyle(
  fontFamily: string,
  fontWeight: number,
  { size = 24, color, mirrored = false }: GlyphIconProps,
): CSSProperties {
  return {
    ...boxStyle(size),
    fontFamily: `"${fontFamily}"`,
    fontWeight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    color,
    userSelect: 'none',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
}

/** One glyph of a bundled icon font, chosen by code point, centred in a square box. */
export function GlyphIcon(props: GlyphIconProps): ReactNode {
  const { codePoint, fontFamily, size = 24, label } = props;
  const accessibility =
    label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const fontWeight = bundledIconFontWeights.get(fontFamily);
  // A font we do not ship would draw some other glyph: keep the space, draw nothing.
  if (fontWeight === undefined) return <span style={boxStyle(size)} {...accessibility} />;
  return (
    <span style={glyphStyle(fontFamily, fontWeight, props)} {...accessibility}>
      {String.fromCodePoint(
        fontFamily === 'MaterialIcons' ? bundledMaterialGlyph(codePoint) : codePoint,
      )}
    </span>
  );
}
