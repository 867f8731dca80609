import type { CardThemeData } from '#/app/theme/CardThemeData';
import type { ColorScheme } from '#/app/theme/ColorScheme';
import type { DividerThemeData } from '#/app/theme/DividerThemeData';
import type { IconThemeData } from '#/app/theme/IconThemeData';
import type { TextTheme } from '#/app/theme/TextTheme';
import type { Typography } from '#/app/theme/Typography';
import type { Argb, Brightness } from '#/toolkit/color/argb';
import { defineRecord, field, type FieldsOf } from '#/toolkit/equality/defineRecord';

const themeDataSchema = {
  colorScheme: field<ColorScheme>(),
  brightness: field<Brightness>(),
  /** The bar colour: app bars and other primary surfaces. */
  primaryColor: field<Argb>(),
  primaryColorBrightness: field<Brightness>(),
  secondaryColor: field<Argb>(),
  secondaryColorBrightness: field<Brightness>(),
  canvasColor: field<Argb>(),
  /** The page background. */
  scaffoldBackgroundColor: field<Argb>(),
  dialogBackgroundColor: field<Argb>(),
  backgroundColor: field<Argb>(),
  cardColor: field<Argb>(),
  bottomAppBarColor: field<Argb>(),
  dividerColor: field<Argb>(),
  /** The selected-tab indicator, in the colour of text on the bar. */
  indicatorColor: field<Argb>(),
  errorColor: field<Argb>(),
  /** Whether raised surfaces are lightened to show their elevation, as dark themes do. */
  applyElevationOverlayColor: field<boolean>(),
  textTheme: field<TextTheme>(),
  /** Text that stands on the bar colour. */
  primaryTextTheme: field<TextTheme>(),
  iconTheme: field<IconThemeData>(),
  /** Icons that stand on the bar colour. */
  primaryIconTheme: field<IconThemeData>(),
  cardTheme: field<CardThemeData>(),
  dividerTheme: field<DividerThemeData>(),
  typography: field<Typography | undefined>(),
};

export type ThemeDataFields = FieldsOf<typeof themeDataSchema>;

/** A theme: the colours, text and component styles that views read. */
export class ThemeData extends defineRecord(themeDataSchema) {}
