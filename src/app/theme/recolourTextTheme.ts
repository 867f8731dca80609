import type { TextTheme, TextThemeRole } from '#/app/theme/TextTheme';
import type { Argb } from '#/toolkit/color/argb';

/** The roles that take the display colour; every other role takes the body colour. */
const displayColouredRoles: ReadonlySet<TextThemeRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/**
 * Every style that is set takes a new colour, so a copy in new colours depends on its source's
 * other properties alone: each copy made here is kept by the theme it came from, and a copy of
 * a copy is made from that theme. A page's theme, recolouring the main theme's text, then holds
 * the main theme's own records, which compare at once.
 */
const sourceOfCopy = new WeakMap<TextTheme, TextTheme>();
const copiesOfSource = new WeakMap<TextTheme, Map<string, TextTheme>>();

/** A copy of the text theme in new colours; an empty style stays empty. */
export function recolourTextTheme(
  textTheme: TextTheme,
  displayColour: Argb,
  bodyColour: Argb,
): TextTheme {
  const source = sourceOfCopy.get(textTheme) ?? textTheme;
  let copies = copiesOfSource.get(source);
  if (!copies) {
    copies = new Map();
    copiesOfSource.set(source, copies);
  }
  const colours = `${String(displayColour)} ${String(bodyColour)}`;
  let copy = copies.get(colours);
  if (!copy) {
    copy = source.mapStyles((style, role) =>
      style?.copyWith({ color: displayColouredRoles.has(role) ? displayColour : bodyColour }),
    );
    copies.set(colours, copy);
    sourceOfCopy.set(copy, source);
  }
  return copy;
}
