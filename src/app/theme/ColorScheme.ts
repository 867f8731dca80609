import type { Argb, Brightness } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

/** The Material colour scheme; the roles every theme needs are required, the rest may be empty. */
export interface ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer?: Argb;
  readonly onPrimaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer?: Argb;
  readonly onSecondaryContainer?: Argb;
  readonly tertiary?: Argb;
  readonly onTertiary?: Argb;
  readonly tertiaryContainer?: Argb;
  readonly onTertiaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer?: Argb;
  readonly onErrorContainer?: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceVariant?: Argb;
  readonly onSurfaceVariant?: Argb;
  readonly outline?: Argb;
  readonly outlineVariant?: Argb;
  readonly shadow?: Argb;
  readonly scrim?: Argb;
  readonly inverseSurface?: Argb;
  readonly onInverseSurface?: Argb;
  readonly inversePrimary?: Argb;
  readonly surfaceTint?: Argb;
  readonly primaryVariant?: Argb;
  readonly secondaryVariant?: Argb;
}

/** The fields in declaration order, which is also their order of equality. */
const colorSchemeSlots = [
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
  'primaryVariant',
  'secondaryVariant',
] as const satisfies readonly (keyof ColorSchemeFields)[];

export class ColorScheme extends ValueRecord implements ColorSchemeFields {
  declare readonly brightness: Brightness;
  declare readonly primary: Argb;
  declare readonly onPrimary: Argb;
  declare readonly primaryContainer?: Argb;
  declare readonly onPrimaryContainer?: Argb;
  declare readonly secondary: Argb;
  declare readonly onSecondary: Argb;
  declare readonly secondaryContainer?: Argb;
  declare readonly onSecondaryContainer?: Argb;
  declare readonly tertiary?: Argb;
  declare readonly onTertiary?: Argb;
  declare readonly tertiaryContainer?: Argb;
  declare readonly onTertiaryContainer?: Argb;
  declare readonly error: Argb;
  declare readonly onError: Argb;
  declare readonly errorContainer?: Argb;
  declare readonly onErrorContainer?: Argb;
  declare readonly background: Argb;
  declare readonly onBackground: Argb;
  declare readonly surface: Argb;
  declare readonly onSurface: Argb;
  declare readonly surfaceVariant?: Argb;
  declare readonly onSurfaceVariant?: Argb;
  declare readonly outline?: Argb;
  declare readonly outlineVariant?: Argb;
  declare readonly shadow?: Argb;
  declare readonly scrim?: Argb;
  declare readonly inverseSurface?: Argb;
  declare readonly onInverseSurface?: Argb;
  declare readonly inversePrimary?: Argb;
  declare readonly surfaceTint?: Argb;
  declare readonly primaryVariant?: Argb;
  declare readonly secondaryVariant?: Argb;

  /** The fields as given, for `copyWith`. */
  readonly #fields: ColorSchemeFields;

  constructor(fields: ColorSchemeFields) {
    super();
    this.#fields = fields;
    Object.assign(this, fields);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The bar colour: bars take the surface colour in a dark scheme, the primary one otherwise. */
  get primarySurface(): Argb {
    return this.isDark ? this.surface : this.primary;
  }

  /** The colour of text and icons on the bar colour. */
  get onPrimarySurface(): Argb {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  props(): readonly unknown[] {
    return colorSchemeSlots.map((slot) => this[slot]);
  }

  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme({ ...this.#fields, ...changes });
  }
}
