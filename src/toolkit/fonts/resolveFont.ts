import { TextStyle } from '#/toolkit/text/TextStyle';

/** The font families bundled with the app, by name, with their CSS font stacks. */
const bundledFamilies: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", system-ui, sans-serif'],
  ['Lato', '"Lato", "Roboto", system-ui, sans-serif'],
]);

/** The web-font loader: the given style in the named family, which must be bundled. */
export function resolveFont(family: string, style: TextStyle = new TextStyle()): TextStyle {
  const fontStack = bundledFamilies.get(family);
  if (fontStack === undefined) throw new Error(`No font family by name '${family}' was found.`);
  return style.copyWith({ fontFamily: family, fontStack });
}
