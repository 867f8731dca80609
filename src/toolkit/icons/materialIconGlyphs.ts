/**
 * Icon records number the Material icons as the view toolkit's own icon set does; the bundled
 * Material Icons font places the same glyphs at other code points. Keyed by the toolkit's.
 */
const bundledCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe098, 0xe5c5], // arrow_drop_down
  [0xe16a, 0xe5cd], // close
  [0xe1a3, 0xe3be], // crop
  [0xe237, 0xe000], // error
  [0xe318, 0xe88a], // home
  [0xe33d, 0xe88f], // info_outline
  [0xe366, 0xe894], // language
  [0xe3ae, 0xe897], // lock
  [0xe3dc, 0xe5d2], // menu
  [0xe402, 0xe5d4], // more_vert
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe5c6, 0xe32c], // smartphone
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe6ff, 0xe56b], // zoom_out_map
  [0xf04dc, 0xeb70], // currency_exchange
]);

/** Where the bundled font draws the icon that the toolkit numbers `codePoint`. */
export function bundledMaterialGlyph(codePoint: number): number {
  return bundledCodePoints.get(codePoint) ?? codePoint;
}
