import { TextTheme, type TextThemeRole } from '#/app/theme/TextTheme';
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

/** A copy of the text theme in new colours; an empty style stays empty. */
export function recolourTextTheme(
  textTheme: TextTheme,
  displayColour: Argb,
  bodyColour: Argb,
): TextTheme {
  return textTheme.mapStyles((style, role) =>
    style?.copyWith({ color: displayColouredRoles.has(role) ? displayColour : bodyColour }),
  );
}
