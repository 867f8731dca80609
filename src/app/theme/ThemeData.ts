import type { CardThemeData } from '#/app/theme/CardThemeData';
import type { ColorScheme } from '#/app/theme/ColorScheme';
import type { DividerThemeData } from '#/app/theme/DividerThemeData';
import type { IconThemeData } from '#/app/theme/IconThemeData';
import type { TextTheme } from '#/app/theme/TextTheme';
import type { Typography } from '#/app/theme/Typography';
import type { Argb, Brightness } from '#/toolkit/color/argb';
import { ValueRecord } from '#/toolkit/equality/ValueRecord';

export interface ThemeDataFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  /** The bar colour: app bars and other primary surfaces. */
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly secondaryColor: Argb;
  readonly secondaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  /** The page background. */
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  /** The selected-tab indicator, in the colour of text on the bar. */
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  /** Whether raised surfaces are lightened to show their elevation, as dark themes do. */
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextTheme;
  /** Text that stands on the bar colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icons that stand on the bar colour. */
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: Typography | undefined;
}

/** The fields in declaration order, which is also their order of equality. */
const themeDataFieldNames = [
  'colorScheme',
  'brightness',
  'primaryColor',
  'primaryColorBrightness',
  'secondaryColor',
  'secondaryColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'dialogBackgroundColor',
  'backgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'applyElevationOverlayColor',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'dividerTheme',
  'typography',
] as const satisfies readonly (keyof ThemeDataFields)[];

/** A theme: the colours, text and component styles that views read. */
export class ThemeData extends ValueRecord implements ThemeDataFields {
  declare readonly colorScheme: ColorScheme;
  declare readonly brightness: Brightness;
  declare readonly primaryColor: Argb;
  declare readonly primaryColorBrightness: Brightness;
  declare readonly secondaryColor: Argb;
  declare readonly secondaryColorBrightness: Brightness;
  declare readonly canvasColor: Argb;
  declare readonly scaffoldBackgroundColor: Argb;
  declare readonly dialogBackgroundColor: Argb;
  declare readonly backgroundColor: Argb;
  declare readonly cardColor: Argb;
  declare readonly bottomAppBarColor: Argb;
  declare readonly dividerColor: Argb;
  declare readonly indicatorColor: Argb;
  declare readonly errorColor: Argb;
  declare readonly applyElevationOverlayColor: boolean;
  declare readonly textTheme: TextTheme;
  declare readonly primaryTextTheme: TextTheme;
  declare readonly iconTheme: IconThemeData;
  declare readonly primaryIconTheme: IconThemeData;
  declare readonly cardTheme: CardThemeData;
  declare readonly dividerTheme: DividerThemeData;
  declare readonly typography: Typography | undefined;

  /** The fields as given, for `copyWith`. */
  readonly #fields: ThemeDataFields;

  constructor(fields: ThemeDataFields) {
    super();
    this.#fields = fields;
    Object.assign(this, fields);
  }

  props(): readonly unknown[] {
    return themeDataFieldNames.map((name) => this[name]);
  }

  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.#fields, ...changes });
  }
}
