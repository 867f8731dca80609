// Runs in the page before anything is drawn, so that the launch screen stands in the direction
// the app's first view takes, and its title does not jump across when that view replaces it.
import {
  chooseSupportedLocales,
  directionOf,
  fallbackLocale,
} from '#/app/root/chooseSupportedLocales';
import { readDeviceSettings } from '#/platform/deviceSettings';

// The browser device's locale setting, else the system's languages, as the app reads them.
const [locale = fallbackLocale] = chooseSupportedLocales(
  readDeviceSettings().locale ?? navigator.languages,
);
document.documentElement.dir = directionOf(locale);
