import { type TextTheme, type TextThemeRole, textThemeRoles } from '#/app/theme/TextTheme';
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

function colourOf(role: TextThemeRole, displayColour: Argb, bodyColour: Argb): Argb {
  return displayColouredRoles.has(role) ? displayColour : bodyColour;
}

/**
 * The text theme in new colours; an empty style stays empty. A theme already in these colours
 * is returned as it is: a page's theme recolours the main theme's text in the colours it has,
 * and the same records then compare at once.
 */
export function recolourTextTheme(
  textTheme: TextTheme,
  displayColour: Argb,
  bodyColour: Argb,
): TextTheme {
  const inColour = (role: TextThemeRole) => {
    const style = textTheme[role];
    return style === undefined || style.color === colourOf(role, displayColour, bodyColour);
  };
  if (textThemeRoles.every(inColour)) return textTheme;
  return textTheme.mapStyles((style, role) =>
    style?.copyWith({ color: colourOf(role, displayColour, bodyColour) }),
  );
}
