import type { Argb, Brightness } from '#/toolkit/color/argb';
import { defineRecord, field, optionalField } from '#/toolkit/equality/defineRecord';

/** The Material colour scheme; the roles every theme needs are required, the rest may be empty. */
export class ColorScheme extends defineRecord({
  brightness: field<Brightness>(),
  primary: field<Argb>(),
  onPrimary: field<Argb>(),
  primaryContainer: optionalField<Argb>(),
  onPrimaryContainer: optionalField<Argb>(),
  secondary: field<Argb>(),
  onSecondary: field<Argb>(),
  secondaryContainer: optionalField<Argb>(),
  onSecondaryContainer: optionalField<Argb>(),
  tertiary: optionalField<Argb>(),
  onTertiary: optionalField<Argb>(),
  tertiaryContainer: optionalField<Argb>(),
  onTertiaryContainer: optionalField<Argb>(),
  error: field<Argb>(),
  onError: field<Argb>(),
  errorContainer: optionalField<Argb>(),
  onErrorContainer: optionalField<Argb>(),
  background: field<Argb>(),
  onBackground: field<Argb>(),
  surface: field<Argb>(),
  onSurface: field<Argb>(),
  surfaceVariant: optionalField<Argb>(),
  onSurfaceVariant: optionalField<Argb>(),
  outline: optionalField<Argb>(),
  outlineVariant: optionalField<Argb>(),
  shadow: optionalField<Argb>(),
  scrim: optionalField<Argb>(),
  inverseSurface: optionalField<Argb>(),
  onInverseSurface: optionalField<Argb>(),
  inversePrimary: optionalField<Argb>(),
  surfaceTint: optionalField<Argb>(),
  primaryVariant: optionalField<Argb>(),
  secondaryVariant: optionalField<Argb>(),
}) {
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
}
