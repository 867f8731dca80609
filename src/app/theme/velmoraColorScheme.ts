import { ColorScheme } from '#/app/theme/ColorScheme';

/** The app's one colour scheme, a light one. */
export const velmoraColorScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xfffbd45f,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffeffdac,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryVariant: 0xff15473a,
  secondaryVariant: 0xff1e4478,
});
