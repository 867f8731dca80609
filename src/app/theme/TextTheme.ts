import { ValueRecord } from '#/toolkit/equality/ValueRecord';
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

export type TextThemeFields = { readonly [Role in TextThemeRole]?: TextStyle };

/** One optional text style per type-scale role. */
export class TextTheme extends ValueRecord implements TextThemeFields {
  declare readonly displayLarge?: TextStyle;
  declare readonly displayMedium?: TextStyle;
  declare readonly displaySmall?: TextStyle;
  declare readonly headlineLarge?: TextStyle;
  declare readonly headlineMedium?: TextStyle;
  declare readonly headlineSmall?: TextStyle;
  declare readonly titleLarge?: TextStyle;
  declare readonly titleMedium?: TextStyle;
  declare readonly titleSmall?: TextStyle;
  declare readonly bodyLarge?: TextStyle;
  declare readonly bodyMedium?: TextStyle;
  declare readonly bodySmall?: TextStyle;
  declare readonly labelLarge?: TextStyle;
  declare readonly labelMedium?: TextStyle;
  declare readonly labelSmall?: TextStyle;

  constructor(styles: TextThemeFields = {}) {
    super();
    Object.assign(this, styles);
  }

  props(): readonly unknown[] {
    return textThemeRoles.map((role) => this[role]);
  }

  /** A text theme whose every role holds what `transform` makes of this theme's style. */
  mapStyles(
    transform: (style: TextStyle | undefined, role: TextThemeRole) => TextStyle | undefined,
  ): TextTheme {
    return new TextTheme(
      Object.fromEntries(textThemeRoles.map((role) => [role, transform(this[role], role)])),
    );
  }

  /** This theme with the styles that `changes` gives in place of its own. */
  copyWith(changes: TextThemeFields): TextTheme {
    return this.mapStyles((style, role) => changes[role] ?? style);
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
