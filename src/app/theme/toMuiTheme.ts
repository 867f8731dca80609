import {
  createTheme,
  type Theme,
  type ThemeOptions,
  type TypographyStyle,
  type TypographyVariant,
  type TypographyVariantsOptions,
} from '@mui/material/styles';

import type { CardThemeData } from '#/app/theme/CardThemeData';
import type { DividerThemeData } from '#/app/theme/DividerThemeData';
import { type TextTheme, type TextThemeRole, textThemeRoles } from '#/app/theme/TextTheme';
import type { ThemeData } from '#/app/theme/ThemeData';
import { cssColor } from '#/toolkit/color/argb';
import type { TextStyle } from '#/toolkit/text/TextStyle';

export type TextDirection = 'ltr' | 'rtl';

/** The Material 2 names MUI gives the type-scale roles; headline large and label medium have none. */
const muiVariantOfRole: readonly (readonly [TextThemeRole, TypographyVariant])[] = [
  ['displayLarge', 'h1'],
  ['displayMedium', 'h2'],
  ['displaySmall', 'h3'],
  ['headlineMedium', 'h4'],
  ['headlineSmall', 'h5'],
  ['titleLarge', 'h6'],
  ['titleMedium', 'subtitle1'],
  ['titleSmall', 'subtitle2'],
  ['bodyLarge', 'body1'],
  ['bodyMedium', 'body2'],
  ['bodySmall', 'caption'],
  ['labelLarge', 'button'],
  ['labelSmall', 'overline'],
];

interface BuiltTheme {
  readonly theme: ThemeData;
  readonly muiTheme: Theme;
}

/** Every MUI theme built, one per distinct theme and direction: equal page themes share one. */
const builtByDirection: Readonly<Record<TextDirection, BuiltTheme[]>> = { ltr: [], rtl: [] };
/** The same, by record: a record seen before is found without comparing it. */
const foundByDirection: Readonly<Record<TextDirection, WeakMap<ThemeData, Theme>>> = {
  ltr: new WeakMap(),
  rtl: new WeakMap(),
};

/**
 * MUI merges options over its defaults key by key, so an unset value must be left out, not
 * undefined. A plain loop: the main theme's options are built before the first view.
 */
function definedOnly<T extends object>(values: T): Partial<T> {
  const defined: Partial<T> = {};
  for (const key in values) {
    if (values[key] !== undefined) defined[key] = values[key];
  }
  return defined;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

// The colour stays out of the variants: components such as buttons spread a variant into
// their own styles and would lose their contrast colour.
function variantStyle(style: TextStyle): TypographyStyle {
  return definedOnly({
    fontFamily: style.fontStack,
    fontSize: px(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: px(style.letterSpacing),
    lineHeight: style.height,
  });
}

// MUI upper-cases buttons and overlines by itself; every label shows as it is written.
const asWritten = { textTransform: 'none' } as const;

function muiTypography(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = {};
  const fontFamily = textThemeRoles.map((role) => textTheme[role]?.fontStack).find(Boolean);
  if (fontFamily !== undefined) typography.fontFamily = fontFamily;
  for (const [role, variant] of muiVariantOfRole) {
    const style = textTheme[role];
    typography[variant] = { ...(style && variantStyle(style)), ...asWritten };
  }
  return typography;
}

function cardOverrides(
  cardTheme: CardThemeData,
): NonNullable<ThemeOptions['components']>['MuiCard'] {
  const shape = cardTheme.shape;
  return {
    styleOverrides: {
      root: definedOnly({
        backgroundColor: cardTheme.color === undefined ? undefined : cssColor(cardTheme.color),
        borderRadius: px(shape?.cornerRadius),
        // A CSS border lies inside the box, as the card's outline does.
        border: shape ? `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` : undefined,
      }),
    },
  };
}

function dividerOverrides(
  dividerTheme: DividerThemeData,
): NonNullable<ThemeOptions['components']>['MuiDivider'] {
  const { color, thickness, space } = dividerTheme;
  // The line is centred in a box `space` high, as MUI draws it 1px thick by default.
  const margin = space === undefined ? undefined : px((space - (thickness ?? 1)) / 2);
  return {
    styleOverrides: {
      root: definedOnly({
        borderColor: color === undefined ? undefined : cssColor(color),
        borderBottomWidth: px(thickness),
        marginBlock: margin,
      }),
      vertical: definedOnly({
        borderBottomWidth: thickness === undefined ? undefined : 0,
        borderRightWidth: px(thickness),
        marginBlock: margin === undefined ? undefined : 0,
        marginInline: margin,
      }),
    },
  };
}

function buildMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  const { colorScheme, textTheme } = theme;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: {
        main: cssColor(theme.primaryColor),
        contrastText: cssColor(colorScheme.onPrimarySurface),
      },
      secondary: {
        main: cssColor(theme.secondaryColor),
        contrastText: cssColor(colorScheme.onSecondary),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(colorScheme.onError) },
      background: {
        default: cssColor(theme.scaffoldBackgroundColor),
        paper: cssColor(theme.cardColor),
      },
      text: { primary: cssColor(textTheme.bodyMedium?.color ?? colorScheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: muiTypography(textTheme),
    ...(theme.cardTheme.shape && { shape: { borderRadius: theme.cardTheme.shape.cornerRadius } }),
    components: {
      // The bar colour is the primary palette colour; dark schemes keep it too.
      MuiAppBar: { defaultProps: { color: 'primary', enableColorOnDark: true } },
      // The touch target a phone's toolkit gives every button, whatever its icon's or label's size.
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiCard: cardOverrides(theme.cardTheme),
      MuiDivider: dividerOverrides(theme.dividerTheme),
    },
  });
}

function equalThemeBuilt(theme: ThemeData, direction: TextDirection): Theme {
  const built = builtByDirection[direction];
  const equal = built.find((entry) => entry.theme.equals(theme));
  if (equal) return equal.muiTheme;
  const muiTheme = buildMuiTheme(theme, direction);
  built.push({ theme, muiTheme });
  return muiTheme;
}

/**
 * The MUI theme of a theme record, built once per equal theme and direction: building one is
 * the costliest step of a first page, and the pages' own themes equal the main theme.
 */
export function toMuiTheme(theme: ThemeData, direction: TextDirection = 'ltr'): Theme {
  const found = foundByDirection[direction];
  let muiTheme = found.get(theme);
  if (!muiTheme) {
    muiTheme = equalThemeBuilt(theme, direction);
    found.set(theme, muiTheme);
  }
  return muiTheme;
}
