import { defineRecord, type Field, optionalField } from '#/toolkit/equality/defineRecord';
import type { TextStyle } from '#/toolkit/text/TextStyle';

/** The type-scale roles of a text theme, in declaration order. */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

// One optional style per role, in the roles' order.
const textThemeSchema = Object.fromEntries(
  textThemeRoles.map((role) => [role, optionalField<TextStyle>()]),
) as { readonly [Role in TextThemeRole]: Field<TextStyle, true, false> };

/** One optional text style per type-scale role. */
export class TextTheme extends defineRecord(textThemeSchema) {
  /** A text theme whose every role holds what `transform` makes of this theme's style. */
  mapStyles(
    transform: (style: TextStyle | undefined, role: TextThemeRole) => TextStyle | undefined,
  ): TextTheme {
    return new TextTheme(
      Object.fromEntries(textThemeRoles.map((role) => [role, transform(this[role], role)])),
    );
  }

  /** Each role's style merged with the one `other` gives; a role either leaves empty keeps the other's. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    return this.mapStyles((style, role) => style?.merge(other[role]) ?? other[role]);
  }

  /** Only the given roles' styles; the others empty. */
  pick(roles: readonly TextThemeRole[]): TextTheme {
    return this.mapStyles((style, role) => (roles.includes(role) ? style : undefined));
  }
}
